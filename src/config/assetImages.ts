// The service, profile-menu and waste pictures, bundled with the app; items name them by their
// asset path ("assets/img/019-lamp.png", "assets/img/profile/003-edit.png").
const urls = import.meta.glob<string>(
  ['../assets/img/*.png', '../assets/img/profile/*.png', '../assets/img/waste/*.png'],
  { eager: true, query: '?url', import: 'default' },
);

const byName = new Map(
  Object.entries(urls).map(([path, url]) => [path.replace(/^\.\.\//, ''), url] as const),
);

/** The address of a bundled picture by its asset path, or undefined when the app has none. */
export function assetImageUrl(assetPath: string | null | undefined): string | undefined {
  return assetPath ? byName.get(assetPath) : undefined;
}
