/*
 * Types the plugin that writes the build's settings into the page.
 */
import type { Plugin } from 'vite';

export const pageSettingsName: string;
export function pageSettings(): Plugin;
