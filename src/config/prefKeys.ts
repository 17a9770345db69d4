// Its own module: the build reads the sign-in key to preload the screen a start will show.
/** Preference keys; the digit texts are fixed by the stored format. */
export const prefKeys = {
  hiveName: '887556377875356776944363',
  authenticated: '5383211031381',
  username: 'username',
  darkMode: 'isDarkModeEnabled',
  currentVersion: 'current-version',
  currentIndex: 'currentIndex',
  orderWasteBuilding: 'order_waste_building',
  orderWasteLines: 'order_waste_lines',
  sawOrderWasteAddMainHelper: 'isSawOrderWasteAddMainHelper',
  errorPrefix: 'err-',
} as const;
