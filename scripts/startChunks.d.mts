import type { Plugin } from 'vite';

export function startChunks(
  groups: Array<{ name: string; from?: string[]; common?: string[][] }>,
): {
  plugin: Plugin;
  groups: Array<{ name: string; test: (id: string) => boolean; priority: number }>;
};
