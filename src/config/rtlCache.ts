import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { styleNonce } from '../platform/styleNonce';
import firstScreenStyleIds from './firstScreenStyleIds.json';
import { rtlDeclarations } from './rtlDeclarations';

// Flips every left/right in the generated styles so MUI lays out right to left. The flip comes
// before the prefixer, so the prefixed copies are made of the flipped declarations.
export const rtlCache = createCache({
  key: 'muirtl',
  nonce: styleNonce || undefined,
  stylisPlugins: [rtlDeclarations, prefixer],
});

/**
 * The styles of the signed-out first screen, both themes, whose rules (as this cache makes them)
 * ship in the page's style sheet (firstScreenStyles.css): the cache takes them as inserted, so
 * the first render compiles and inserts none of them. Any other style is inserted as usual.
 */
export const shippedStyleIds: readonly string[] = firstScreenStyleIds;

for (const id of shippedStyleIds) rtlCache.inserted[id] = true;

// A global style's sheet goes before the cache's first tag. The shipped rules sit in the page's
// style sheet, so the cache's first tag is an empty one just ahead of it and its rules go after
// it: the global styles stay ahead of every component rule, shipped or inserted, as they were
// when every rule was inserted (a tie in specificity goes to the later rule: the focused field's
// ring is one, and the sign-in screenshots would show it).
const pageSheet =
  typeof document === 'undefined' ? null : document.querySelector('link[rel="stylesheet"]');
if (pageSheet) {
  const emptyTag = () => {
    const tag = document.createElement('style');
    tag.setAttribute('data-emotion', rtlCache.key);
    if (styleNonce) tag.setAttribute('nonce', styleNonce);
    return tag;
  };
  const ahead = emptyTag();
  const after = emptyTag();
  pageSheet.before(ahead);
  pageSheet.after(after);
  rtlCache.sheet.tags.push(ahead, after);
}
