// The Ionicons glyphs the app draws, by code point. Only the SVGs listed here are
// bundled: add a line (code point → SVG of the name in ionicons-codepoints.json)
// when a screen needs a new glyph.
import addCircleOutline from 'ionicons/dist/svg/add-circle-outline.svg';
import chevronBackOutline from 'ionicons/dist/svg/chevron-back-outline.svg';
import chevronForwardOutline from 'ionicons/dist/svg/chevron-forward-outline.svg';
import close from 'ionicons/dist/svg/close.svg';
import helpBuoyOutline from 'ionicons/dist/svg/help-buoy-outline.svg';
import homeOutline from 'ionicons/dist/svg/home-outline.svg';
import returnDownBack from 'ionicons/dist/svg/return-down-back.svg';
import searchOutline from 'ionicons/dist/svg/search-outline.svg';

export const ionIconTable: Readonly<Record<number, string>> = {
  0xe905: addCircleOutline,
  0xea2d: chevronBackOutline,
  0xea39: chevronForwardOutline,
  0xea44: close,
  0xeb75: helpBuoyOutline,
  0xeb7d: homeOutline,
  0xed32: returnDownBack,
  0xed5d: searchOutline,
};
