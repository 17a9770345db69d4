/**
 * A theme for util.ts to read, which the layer-order-utility rule refuses.
 */
export const appTheme = { dark: false };
