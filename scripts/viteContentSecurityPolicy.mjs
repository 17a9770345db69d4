// Writes the page's Content-Security-Policy into the built page's head, before any script or
// style: each inline script of the finished page is allowed by its hash, nothing else inline,
// and Vite puts the policy's nonce placeholder on the page's own tags.
import { createHash } from 'node:crypto';
import { loadEnv } from 'vite';

/** The sha256 sources of the page's inline scripts. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (/\bsrc=/.test(m[1]) || m[2] === '') continue;
    hashes.push(`sha256-${createHash('sha256').update(m[2]).digest('base64')}`);
  }
  return hashes;
}

/**
 * @param {() => Promise<{ cspNoncePlaceholder: string, metaPolicy: (hashes: string[]) => string }>} load
 *   the policy's module, loaded after the build's VITE_* names are in the process environment
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicy(load) {
  let policy;
  return {
    name: 'content-security-policy',
    apply: 'build',
    async config(config, { mode }) {
      // The settings read the process environment under Node; the env files fill what it lacks.
      const env = loadEnv(mode, config.envDir ?? config.root ?? process.cwd(), 'VITE_');
      for (const [name, value] of Object.entries(env)) process.env[name] ??= value;
      policy = await load();
      return { html: { cspNonce: policy.cspNoncePlaceholder } };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const content = policy.metaPolicy(inlineScriptHashes(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
        const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
        if (!charset) throw new Error('content security policy: no charset meta in the page');
        return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
      },
    },
  };
}
