/**
 * A balance holder that ui/home may import without breaking a zone.
 */
export const walletGetNotifier = {};
