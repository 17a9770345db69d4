import arabicBold from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import arabicRegular from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import latinBold from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import latinRegular from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';

/** The faces the first screen draws with: the regular and bold weights of both subsets. */
export const firstScreenFonts = [arabicRegular, arabicBold, latinRegular, latinBold];

/**
 * Preloads the first screen's faces. Asked for once the start's scripts are in, not beside
 * them: on a slow line every byte of a font fetched beside the scripts delays the code the
 * first screen waits for, while the faces are needed only when its text is laid out.
 */
export function preloadFonts(doc: Document = document): void {
  for (const href of firstScreenFonts) {
    if (doc.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}
