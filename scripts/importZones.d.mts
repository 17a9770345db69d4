/*
 * Types importZones.mjs for TypeScript callers such as importZones.test.ts; a changed signature
 * there must change here too.
 */
import type { Linter } from 'eslint';

export const layerFolders: readonly string[];
export const sharedFeatureFiles: readonly string[];
export function featureFolders(root?: string): string[];
export function importZones(options?: {
  features?: readonly string[];
  shared?: readonly string[];
}): Linter.Config[];
