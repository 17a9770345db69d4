// The Ionicons code points the account lists draw.
export const glyphSearch = 0xed5d;
export const glyphCheckmark = 0xea1d;
export const glyphTime = 0xedd8;
export const glyphAlert = 0xe914;
export const glyphClearFilter = 0xedf0;
