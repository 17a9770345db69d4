import {
  allowInsecureHttp,
  baseUrl,
  gatewayHosts,
  internetProbeUrl,
  mapboxApiUrl,
  mapIrReverseUrl,
  mapIrWmsUrl,
  neshanReverseUrl,
  neshanSearchUrl,
  osmTileUrl,
  pageOrigin,
  publicIpLookupUrl,
} from './settings';

/**
 * Stands for the page's nonce in the built page; the server puts a fresh one in its place on
 * every answer (Vite writes it on the page's own tags and in its csp-nonce meta).
 */
export const cspNoncePlaceholder = 'CSP_NONCE_PLACEHOLDER';

/** The outside services the page talks to, as the settings name them. */
export interface PolicyServices {
  /** The page's own origin; a service there is 'self'. */
  origin: string;
  baseUrl: string;
  /** Tile templates ("{s}" stands for a subdomain). */
  tiles: string[];
  /** Addresses the page fetches: the internet probe, the IP look-up, the geocoders. */
  lookups: string[];
  gatewayHosts: readonly string[];
  allowInsecureHttp: boolean;
}

const fromSettings = (): PolicyServices => ({
  origin: pageOrigin(),
  baseUrl,
  tiles: [osmTileUrl, mapIrWmsUrl, mapboxApiUrl],
  lookups: [
    internetProbeUrl,
    publicIpLookupUrl,
    neshanReverseUrl,
    neshanSearchUrl,
    mapIrReverseUrl,
  ],
  gatewayHosts,
  allowInsecureHttp,
});

const unique = (sources: string[]) => [...new Set(sources)];

/** The policy's directives: every source is one a feature uses. */
export function policyDirectives(
  scriptHashes: readonly string[],
  services: PolicyServices = fromSettings(),
): Array<[string, string[]]> {
  // A tile template's "{s}" becomes a wildcard subdomain.
  const sourceOf = (url: string) => {
    const parsed = new URL(url.replace('{s}', 'subdomain-placeholder'));
    if (parsed.origin === services.origin) return "'self'";
    return parsed.origin.replace('subdomain-placeholder', '*');
  };
  const backEnd = sourceOf(services.baseUrl);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((h) => `'${h}'`)]],
    ['style-src', ["'self'", `'nonce-${cspNoncePlaceholder}'`]],
    // Pictures picked or captured are shown from blob: and data: addresses before they are sent.
    ['img-src', unique(["'self'", 'data:', 'blob:', backEnd, ...services.tiles.map(sourceOf)])],
    ['font-src', ["'self'"]],
    // Recorded and picked media are read back from their blob: addresses before sending.
    ['connect-src', unique(["'self'", backEnd, ...services.lookups.map(sourceOf), 'blob:'])],
    ['media-src', unique(["'self'", 'blob:', backEnd])],
    // The PDF and QR decoders run from files; the image shrinker and the voice encoder from blobs.
    ['worker-src', ["'self'", 'blob:']],
    // A web item shows any page the back-end names, in a sandboxed frame.
    ['frame-src', ["'self'", 'https:', ...(services.allowInsecureHttp ? ['http:'] : [])]],
    [
      'form-action',
      unique(["'self'", backEnd, ...services.gatewayHosts.map((h) => `https://${h}`)]),
    ],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
}

const joined = (directives: Array<[string, string[]]>) =>
  directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');

/** The policy the built page carries in its meta tag. */
export function metaPolicy(scriptHashes: readonly string[], services?: PolicyServices): string {
  return joined(policyDirectives(scriptHashes, services));
}

/**
 * The header a server sends with the page's policy: frame-ancestors works only as a header, and
 * the nonce placeholder takes the answer's own nonce.
 */
export function headerPolicy(pagePolicy: string, nonce: string): string {
  return `${pagePolicy.replaceAll(cspNoncePlaceholder, nonce)}; frame-ancestors 'none'`;
}
