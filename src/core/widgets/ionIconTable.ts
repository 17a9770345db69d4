// The Ionicons glyphs the app draws, by code point. Only the SVGs listed here are
// bundled: add a line (code point → SVG of the name in ionicons-codepoints.json)
// when a screen needs a new glyph.
import addCircleOutline from 'ionicons/dist/svg/add-circle-outline.svg';
import add from 'ionicons/dist/svg/add.svg';
import checkbox from 'ionicons/dist/svg/checkbox.svg';
import checkmark from 'ionicons/dist/svg/checkmark.svg';
import chevronBackOutline from 'ionicons/dist/svg/chevron-back-outline.svg';
import chevronForwardOutline from 'ionicons/dist/svg/chevron-forward-outline.svg';
import close from 'ionicons/dist/svg/close.svg';
import eyeOffOutline from 'ionicons/dist/svg/eye-off-outline.svg';
import eyeOutline from 'ionicons/dist/svg/eye-outline.svg';
import helpBuoyOutline from 'ionicons/dist/svg/help-buoy-outline.svg';
import homeOutline from 'ionicons/dist/svg/home-outline.svg';
import remove from 'ionicons/dist/svg/remove.svg';
import returnDownBack from 'ionicons/dist/svg/return-down-back.svg';
import searchOutline from 'ionicons/dist/svg/search-outline.svg';
import squareOutline from 'ionicons/dist/svg/square-outline.svg';

export const ionIconTable: Readonly<Record<number, string>> = {
  0xe903: add,
  0xe905: addCircleOutline,
  0xea1a: checkbox,
  0xea1d: checkmark,
  0xea2d: chevronBackOutline,
  0xea39: chevronForwardOutline,
  0xea44: close,
  0xeae5: eyeOffOutline,
  0xeae7: eyeOutline,
  0xeb75: helpBuoyOutline,
  0xeb7d: homeOutline,
  0xed1a: remove,
  0xed32: returnDownBack,
  0xed5d: searchOutline,
  0xed8d: squareOutline,
};
