import type { Plugin } from 'vite';

export function startChunks(
  groups: Array<{ name: string; from?: string[]; common?: string[][] }>,
): {
  plugin: Plugin;
  groups: Array<{ name: string; test: (id: string) => boolean; priority: number }>;
};

/** The chunk's module factories as function expressions, which are compiled with the file. */
export function eagerFactories(code: string): string;
