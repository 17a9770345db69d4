// Every build-time setting lives here. Each reads a VITE_* variable (see .env.example)
// and falls back to a value that works against the local back-end.

type Env = Record<string, string | boolean | undefined>;

// A build writes the settings into the page (see scripts/vitePageSettings.mjs), so that a
// changed setting renames no script; development and unit tests have them in `import.meta.env`.
function pageEnv(): Env {
  const content =
    typeof document === 'undefined'
      ? null
      : document.querySelector('meta[name="app-settings"]')?.getAttribute('content');
  if (!content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed && typeof parsed === 'object' ? (parsed as Env) : {};
  } catch {
    return {};
  }
}

const viteEnv: Env = {
  ...((import.meta as unknown as { env?: Env }).env ?? {}),
  ...pageEnv(),
};

function read(name: string, fallback: string): string {
  const value = viteEnv[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The back-end's base URL; every endpoint path is appended to it. Ends in "/". */
export const baseUrl: string = withSlash(read('VITE_BASE_URL', `${pageOrigin()}/api/`));

/**
 * Whether sends carry an "Idempotency-Key" header. A custom header needs the back-end's CORS
 * consent on another origin, so it is on by default only when the back-end is the page's own.
 */
export const sendIdempotencyKey: boolean = ((): boolean => {
  const value = read('VITE_IDEMPOTENCY_KEY', '');
  if (value !== '') return value === '1';
  try {
    return new URL(baseUrl).origin === pageOrigin();
  } catch {
    return false;
  }
})();

/** Milliseconds a request may take before it counts as no answer; uploads get the longer one. */
export const requestTimeoutMs: number = Math.max(
  1,
  Number(read('VITE_REQUEST_TIMEOUT_MS', '30000')) || 30000,
);
export const uploadTimeoutMs: number = Math.max(
  1,
  Number(read('VITE_UPLOAD_TIMEOUT_MS', '120000')) || 120000,
);

/** The version text shown to the user and compared with the server's. */
export const appVersion: string = read('VITE_APP_VERSION', '3.31.5');

/** The user-visible name of the app. */
export const appName = 'ولمورا';

/** Public web page probed by the internet check after the back-end's own check. */
export const internetProbeUrl: string = read(
  'VITE_INTERNET_PROBE_URL',
  `${baseUrl}connection-check/`,
);

/** The public IP-address look-up, asked for JSON ("format=json"); the local back-end stands in. */
export const publicIpLookupUrl: string = read('VITE_PUBLIC_IP_URL', `${baseUrl}public-ip/`);

/** True in builds made for the browser journeys, which run without the service worker. */
export const isTestBuild: boolean = viteEnv.MODE === 'test';

/** The type face family the theme names; Vazirmatn is bundled with the app. */
export const fontFamily: string = read('VITE_FONT_FAMILY', 'Vazirmatn');

/** The family name the theme asks for first; the bundled face stands in when it is missing. */
export const themeFontFamily: string = read('VITE_THEME_FONT_FAMILY', 'IRANYekan');

function readNumber(name: string, fallback: number): number {
  const n = Number(read(name, String(fallback)));
  return Number.isFinite(n) ? n : fallback;
}

/** The city centre the maps use until the server's app configuration says otherwise. */
export const defaultCenterLat: number = readNumber('VITE_DEFAULT_CENTER_LAT', 35.6997);
export const defaultCenterLng: number = readNumber('VITE_DEFAULT_CENTER_LNG', 51.338);

/** The web car-routing page; the destination "lat,lng" is appended to it. */
export const carRoutingUrl: string = read(
  'VITE_CAR_ROUTING_URL',
  'https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=%3B',
);

// Deployment constants of the request road (identity headers, body scrambler, token wrapper).
// The back-end shares them: the local back-end imports this module and, under Node, reads the
// same names from its environment. They shape a wire format; they are not secrets.
function readShared(name: string, fallback: string): string {
  const fromBuild = read(name, '');
  if (fromBuild) return fromBuild;
  const nodeEnv = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
    ?.env;
  const value = nodeEnv?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function readInts(name: string, fallback: string): number[] {
  return readShared(name, fallback)
    .split(',')
    .map((part) => Number(part.trim()));
}

/** The scrambler's key piece: 8 distinct ASCII letters or digits. */
export const scramblerKeyPiece: string = readShared('VITE_SCRAMBLER_KEY_PIECE', 'Vq7LmZ3x');
/** The substitution table: 14 distinct punctuation characters, none of "+", "/", "=". */
export const scramblerTable: string = readShared('VITE_SCRAMBLER_TABLE', '!%&*()-_~:;@,.');
/** Filler lengths F1, F2, F3 (F1 + F2 even). */
export const scramblerFillers: number[] = readInts('VITE_SCRAMBLER_FILLERS', '5,7,3');
/** The nonce rule: three ascending length bounds of the scrambled text. */
export const scramblerNonceBounds: number[] = readInts(
  'VITE_SCRAMBLER_NONCE_BOUNDS',
  '64,256,1024',
);
/** Position and width (48 or 49) of the nonce slice for each band: "pos:width,pos:width,pos:width". */
export const scramblerNonceSlices: Array<[number, number]> = readShared(
  'VITE_SCRAMBLER_NONCE_SLICES',
  '9:48,101:49,517:48',
)
  .split(',')
  .map((part) => part.split(':').map((n) => Number(n.trim())) as [number, number]);
/** The 17-character nonce of texts below the lowest bound. */
export const scramblerNonceFiller: string = readShared(
  'VITE_SCRAMBLER_NONCE_FILLER',
  'n0nce-f1ller-text',
);
/** Filler lengths T1, T2, T3 of the token wrapper ("A1"). */
export const tokenFillers: number[] = readInts('VITE_TOKEN_FILLERS', '6,4,5');
/** The check value "K1": four digit positions (0-based) in the client id. */
export const checkDigitPositions: number[] = readInts('VITE_CHECK_POSITIONS', '2,5,11,15');
/** The check value's four multipliers and four addends (formula in clientSecretKey.ts). */
export const checkMultipliers: number[] = readInts('VITE_CHECK_MULTIPLIERS', '37,13,7,3');
export const checkAddends: number[] = readInts('VITE_CHECK_ADDENDS', '11,3,5,1');

/** "1" lets the app talk plain http to hosts other than this machine (a phone on a LAN in development). */
export const allowInsecureHttp: boolean = read('VITE_ALLOW_INSECURE_HTTP', '') === '1';

/** The video-sharing site whose pages the embedded web view refuses (its secure address). */
export const videoSiteUrl: string = read('VITE_VIDEO_SITE_URL', 'https://www.youtube.com');

// Outside geocoding services. The defaults are the local back-end's stand-ins, which check the
// same keys; the local back-end reads these names from its environment as well.

/** Neshan's reverse geocoding ("lat", "lng"; header "Api-Key"). */
export const neshanReverseUrl: string = read(
  'VITE_NESHAN_REVERSE_URL',
  `${baseUrl}neshan/v5/reverse`,
);
/** Neshan's address search ("term", "lat", "lng"; header "Api-Key"). */
export const neshanSearchUrl: string = read('VITE_NESHAN_SEARCH_URL', `${baseUrl}neshan/v1/search`);
/** The national map provider's reverse geocoding ("lat", "lon"; header "x-api-key"). */
export const mapIrReverseUrl: string = read(
  'VITE_MAPIR_REVERSE_URL',
  `${baseUrl}map-ir/reverse/fast-reverse`,
);
/** Neshan's API key: an 8-character prefix ending in "." and 40 letters and digits. The default only opens the stand-in. */
export const neshanApiKey: string = readShared(
  'VITE_NESHAN_API_KEY',
  'service.PnQEIyjfNs1CT0ewpHfjowTGQETO5TEO6Efh7v6L',
);
/** The national map provider's key (a signed token of three dot-separated parts). The default only opens the stand-in. */
export const mapIrApiKey: string = readShared(
  'VITE_MAPIR_API_KEY',
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJsb2NhbC1kZXZlbG9wbWVudCJ9.bG9jYWwtc3RhbmQtaW4',
);

// Map tiles. The defaults are the local back-end's tile stand-in, which answers every source
// with a small picture; point these at the real tile services per deployment.

/** Raster tiles of source 0, with the placeholders "{s}" (a, b, c), "{z}", "{x}" and "{y}". */
export const osmTileUrl: string = read(
  'VITE_OSM_TILE_URL',
  `${baseUrl}tiles/osm/{s}/{z}/{x}/{y}.png`,
);
/** The national map provider's WMS address (source 1), without its key. */
export const mapIrWmsUrl: string = read('VITE_MAPIR_WMS_URL', `${baseUrl}tiles/map-ir/wms`);
/** The national provider's tile key, sent as "x-api-key" in the WMS address. The default only opens the stand-in. */
export const mapIrTileKey: string = readShared(
  'VITE_MAPIR_TILE_KEY',
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJsb2NhbC10aWxlcyJ9.bG9jYWwtdGlsZS1zdGFuZC1pbg',
);
/** The Mapbox API host of sources 2 and 3, ending in "/". */
export const mapboxApiUrl: string = withSlash(
  read('VITE_MAPBOX_API_URL', `${baseUrl}tiles/mapbox/`),
);
/** The Mapbox account that owns both raster styles. */
export const mapboxAccount: string = read('VITE_MAPBOX_ACCOUNT', 'velmora');
/** Source 2: the satellite style; source 3: the streets style. */
export const mapboxSatelliteStyle: string = read('VITE_MAPBOX_SATELLITE_STYLE', 'satellite');
export const mapboxStreetsStyle: string = read('VITE_MAPBOX_STREETS_STYLE', 'streets');
/** The Mapbox access token of both styles. The default only opens the stand-in. */
export const mapboxAccessToken: string = readShared(
  'VITE_MAPBOX_ACCESS_TOKEN',
  'pk.bG9jYWwtbWFwYm94LXN0YW5kLWlu.bG9jYWwtZGV2ZWxvcG1lbnQ',
);

/**
 * Hosts of the bank gateway pages the deposit may open, comma-separated (https only). Besides
 * them only a page under the back-end's base URL opens (the local back-end's stand-in).
 */
export const gatewayHosts: readonly string[] = read('VITE_GATEWAY_HOSTS', '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
