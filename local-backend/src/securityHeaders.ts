import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { cspNoncePlaceholder, headerPolicy } from '../../src/config/contentSecurityPolicy';

/** The policy the built page carries in its meta tag ("" when it carries none). */
export function pagePolicy(page: string): string {
  return page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i)?.[1] ?? '';
}

function headers(policy: string, nonce: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy ? headerPolicy(policy, nonce) : "frame-ancestors 'none'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(self), microphone=(self), geolocation=(self)',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

const newNonce = () => randomBytes(16).toString('base64');

/** The security headers of the app's answers, and its page with a fresh nonce in each answer. */
export function appSecurity(page: string): {
  headers: MiddlewareHandler;
  page: (c: Context) => Response;
} {
  const policy = pagePolicy(page);
  return {
    headers: async (c, next) => {
      await next();
      for (const [name, value] of Object.entries(headers(policy, newNonce())))
        if (!c.res.headers.has(name)) c.res.headers.set(name, value);
    },
    page: (c) => {
      const nonce = newNonce();
      for (const [name, value] of Object.entries(headers(policy, nonce))) c.header(name, value);
      c.header('Cache-Control', 'no-cache');
      c.header('Content-Type', 'text/html; charset=UTF-8');
      c.header('Vary', 'Accept-Encoding');
      const html = page.replaceAll(cspNoncePlaceholder, nonce);
      // Filled per answer, the page cannot come from the build's compressed copies.
      const accepts = c.req.header('accept-encoding') ?? '';
      if (/\bbr\b/.test(accepts)) {
        c.header('Content-Encoding', 'br');
        return c.body(new Uint8Array(brotliCompressSync(html)));
      }
      if (/\bgzip\b/.test(accepts)) {
        c.header('Content-Encoding', 'gzip');
        return c.body(new Uint8Array(gzipSync(html)));
      }
      return c.body(html);
    },
  };
}
