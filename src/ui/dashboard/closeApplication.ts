/**
 * Leaves the app at the resident's request. A browser closes only windows that a script
 * opened (an installed app's window among them); any other tab leaves the app's page instead.
 */
export function closeApplication(win: Window = window): void {
  try {
    win.close();
  } catch {
    // Some embedders refuse outright; the page is left below.
  }
  win.setTimeout(() => {
    if (!win.closed) win.location.replace('about:blank');
  }, 100);
}
