/**
 * Wallet data: the wallet's own view may import it, the back-end may not.
 */
export const WalletApi = {};
