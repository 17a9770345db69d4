import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { styleNonce } from '../platform/styleNonce';
import { rtlDeclarations } from './rtlDeclarations';

// Flips every left/right in the generated styles so MUI lays out right to left. The flip comes
// before the prefixer, so the prefixed copies are made of the flipped declarations.
export const rtlCache = createCache({
  key: 'muirtl',
  nonce: styleNonce || undefined,
  stylisPlugins: [rtlDeclarations, prefixer],
});
