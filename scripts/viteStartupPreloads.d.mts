/*
 * Types the preload plugin; its module names are matched as path endings.
 */
import type { Plugin } from 'vite';

export function startupPreloads(screens: {
  signedInKey: string;
  root: string[];
  signedOut: string[];
  signedIn: string[];
}): Plugin;
