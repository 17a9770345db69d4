// The mobile dashboard keeps this invisible view on screen; each time it is built it lets the
// version holder show its new-version notice. Until the version holder exists there is
// nothing to show, so it draws and does nothing.
export function UpgradeAndroidWidget() {
  return null;
}
