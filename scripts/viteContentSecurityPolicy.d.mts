import type { Plugin } from 'vite';

export function inlineScriptHashes(html: string): string[];
export function contentSecurityPolicy(policy: (scriptHashes: string[]) => string): Plugin;
