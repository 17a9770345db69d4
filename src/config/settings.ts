// Every build-time setting lives here. Each reads a VITE_* variable (see .env.example)
// and falls back to a value that works against the local back-end.

type Env = Record<string, string | boolean | undefined>;
const viteEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {};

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

/** The version text shown to the user and compared with the server's. */
export const appVersion: string = read('VITE_APP_VERSION', '3.31.5');

/** The user-visible name of the app. */
export const appName = 'ولمورا';

/** Public web page probed by the internet check after the back-end's own check. */
export const internetProbeUrl: string = read('VITE_INTERNET_PROBE_URL', `${baseUrl}connection-check/`);

/** True in builds made for the browser journeys: test hooks are on, the service worker off. */
export const isTestBuild: boolean = viteEnv.MODE === 'test' || read('VITE_TEST_HOOKS', '') === '1';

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
