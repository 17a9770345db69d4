/*
 * Checks the policy plugin on a small page with one script from a file and one inline. The hooks
 * are called by hand, `config` first, because it loads the policy that the page hook then reads.
 */
import { createHash } from 'node:crypto';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes } from './viteContentSecurityPolicy.mjs';

/**
 * Builds the expected source apart from the plugin, from the exact script text: one changed space
 * would give another hash.
 */
const sha = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;
const inline = '(function(){var l=["/a.js"];})()';
const page = `<!doctype html><html><head><meta charset="UTF-8" /><title>t</title>
<script type="module" crossorigin src="/assets/index.js"></script>
<script nonce="X">${inline}</script></head><body></body></html>`;

describe('the built page policy', () => {
  it('hashes each inline script and no script that comes from a file', () => {
    expect(inlineScriptHashes(page)).toEqual([sha(inline)]);
  });

  it('puts the policy first in the head, before any script, with the page inline hashes', async () => {
    const plugin = contentSecurityPolicy(async () => ({
      cspNoncePlaceholder: 'NONCE',
      metaPolicy: (hashes) => `script-src 'self' ${hashes.join(' ')}`,
    }));
    const config = plugin.config as (c: object, e: object) => Promise<object>;
    expect(await config({}, { mode: 'production', command: 'build' })).toEqual({
      html: { cspNonce: 'NONCE' },
    });
    const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    const out = handler.call({} as never, page, {} as never) as string;
    const meta = out.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(out.indexOf('<meta charset'));
    // A policy in a meta tag does not cover what the parser met before it, so it must precede even
    // the script from a file.
    expect(meta).toBeLessThan(out.indexOf('<script'));
    expect(out).toContain(`content="script-src 'self' ${sha(inline)}"`);
  });
});
