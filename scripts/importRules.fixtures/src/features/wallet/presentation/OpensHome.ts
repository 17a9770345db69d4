import { screens } from '../../../screens';

// A screen opens another through the table next to the entry: refused, it navigates by key.
export const home = screens.HomeScreen;
