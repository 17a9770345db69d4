import { createContext, useContext } from 'react';

/**
 * Whether the content sits on a sheet drawn white in either theme, so a widget that tints its
 * own band (a caption) takes the ink that reads over white rather than over the page.
 */
export const WhiteSheetContext = createContext(false);

export const useOnWhiteSheet = () => useContext(WhiteSheetContext);
