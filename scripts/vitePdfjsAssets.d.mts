/*
 * Types the pdf.js asset plugin and its map from served path to disk path.
 */
import type { Plugin } from 'vite';

export const pdfjsAssetFolders: readonly string[];
export function pdfjsAssetFiles(): Map<string, string>;
export function pdfjsAssets(): Plugin;
