/**
 * Waste data whose import from the wallet feature breaks two rules.
 */
export const WasteApi = {};
