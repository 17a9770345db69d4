// Writes the page's Content-Security-Policy into the built page's head, before any script or
// style: each inline script of the finished page is allowed by its hash, nothing else inline.
import { createHash } from 'node:crypto';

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
 * @param {(scriptHashes: string[]) => string} policy the meta form of the policy
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicy(policy) {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(inlineScriptHashes(html))}" />`;
        const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
        if (!charset) throw new Error('content security policy: no charset meta in the page');
        return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
      },
    },
  };
}
