/**
 * An empty catalogue that model/Item.ts imports, breaking the layer-order-model rule.
 */
export const BaseConfig = { baseItems: [] };
