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

/**
 * The source a URL's host gives: 'self' for the page's own origin (the settings' defaults point
 * at the local back-end there), else its origin; a tile template's "{s}" becomes a wildcard.
 */
function sourceOf(url: string): string {
  const parsed = new URL(url.replace('{s}', 'subdomain-placeholder'));
  if (parsed.origin === pageOrigin()) return "'self'";
  return parsed.origin.replace('subdomain-placeholder', '*');
}

const unique = (sources: string[]) => [...new Set(sources)];

/** The policy's directives, from the settings: every source is one a feature uses. */
export function policyDirectives(scriptHashes: readonly string[]): Array<[string, string[]]> {
  const backEnd = sourceOf(baseUrl);
  const tiles = [osmTileUrl, mapIrWmsUrl, mapboxApiUrl].map(sourceOf);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((h) => `'${h}'`)]],
    ['style-src', ["'self'", `'nonce-${cspNoncePlaceholder}'`]],
    // Pictures picked or captured are shown from blob: and data: addresses before they are sent.
    ['img-src', unique(["'self'", 'data:', 'blob:', backEnd, ...tiles])],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      unique([
        "'self'",
        backEnd,
        ...[internetProbeUrl, publicIpLookupUrl, neshanReverseUrl, neshanSearchUrl].map(sourceOf),
        sourceOf(mapIrReverseUrl),
        // Recorded and picked media are read back from their blob: addresses before sending.
        'blob:',
      ]),
    ],
    ['media-src', unique(["'self'", 'blob:', backEnd])],
    // The PDF and QR decoders run from files; the image shrinker and the voice encoder from blobs.
    ['worker-src', ["'self'", 'blob:']],
    // A web item shows any page the back-end names, in a sandboxed frame.
    ['frame-src', unique(["'self'", 'https:', ...(allowInsecureHttp ? ['http:'] : [])])],
    ['form-action', unique(["'self'", backEnd, ...gatewayHosts.map((h) => `https://${h}`)])],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
}

const joined = (directives: Array<[string, string[]]>) =>
  directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');

/** The policy the built page carries in its meta tag. */
export function metaPolicy(scriptHashes: readonly string[]): string {
  return joined(policyDirectives(scriptHashes));
}

/**
 * The header a server sends with the page's policy: frame-ancestors works only as a header, and
 * the nonce placeholder takes the answer's own nonce.
 */
export function headerPolicy(pagePolicy: string, nonce: string): string {
  return `${pagePolicy.replaceAll(cspNoncePlaceholder, nonce)}; frame-ancestors 'none'`;
}
