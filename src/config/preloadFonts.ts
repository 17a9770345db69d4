import arabicBold from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import arabicRegular from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import latinBold from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import latinRegular from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';
import { preloadLink } from '../platform/preloadLink';

/**
 * Preloads the first screen's faces (the regular and bold weights of both subsets). Asked for
 * when the start's code runs, not from the page's head: on a slow line every byte of a font
 * fetched beside the scripts delays the code the first screen waits for, while the faces are
 * needed only once its text is laid out.
 */
export function preloadFonts(doc: Document = document): void {
  for (const href of [arabicRegular, arabicBold, latinRegular, latinBold])
    preloadLink(doc, { as: 'font', href, type: 'font/woff2', crossOrigin: '' });
}
