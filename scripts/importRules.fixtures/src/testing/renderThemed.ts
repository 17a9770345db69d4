/**
 * A test helper that dev/ may import but ui/auth may not.
 */
export const renderThemed = () => null;
