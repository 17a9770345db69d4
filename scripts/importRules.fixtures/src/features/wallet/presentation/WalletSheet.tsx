/**
 * A wallet view outside the shared list, so ui/home may not import it.
 */
export const WalletSheet = () => null;
