/*
 * Types the compression step, usable on a folder or as a plugin.
 */
import type { Plugin } from 'vite';

export function precompressDir(dir: string): Promise<void>;
export function precompress(): Plugin;
