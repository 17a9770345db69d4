/*
 * Gives TypeScript callers the types of the policy plugin and hash helper.
 */
import type { Plugin } from 'vite';

export function inlineScriptHashes(html: string): string[];
export function contentSecurityPolicy(
  load: () => Promise<{
    cspNoncePlaceholder: string;
    metaPolicy: (scriptHashes: string[]) => string;
  }>,
): Plugin;
