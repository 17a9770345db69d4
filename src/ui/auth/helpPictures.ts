// The install guides' step pictures, drawn for the app, by the names the guides give them
// ("assets/img/help/pwa-ios-s1.jpg"). They are vector drawings, bundled as .svg files.
const urls = import.meta.glob<string>('../../assets/img/help/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(
  Object.entries(urls).map(
    ([path, url]) => [path.replace(/^\.\.\/\.\.\//, '').replace(/\.svg$/, '.jpg'), url] as const,
  ),
);

/** The bundled address of a guide picture, or undefined when the app has none of that name. */
export function helpPictureUrl(name: string): string | undefined {
  return byName.get(name);
}
