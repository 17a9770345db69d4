/*
 * Gives TypeScript importers the types of the plain JavaScript module's two exports.
 */
import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

export function reachableFiles(manifest: Record<string, unknown>): Set<string>;
export function precacheOnlyLoaded(): { plugin: Plugin; transform: ManifestTransform };
