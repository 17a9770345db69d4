/** Asks the browser to fetch a file the page will need soon, with the given link attributes. */
export function preloadLink(
  doc: Document,
  attrs: {
    as: 'font' | 'image';
    href: string;
    type?: string;
    crossOrigin?: string;
    fetchPriority?: 'high';
  },
): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = attrs.as;
  link.href = attrs.href;
  if (attrs.type) link.type = attrs.type;
  if (attrs.crossOrigin !== undefined) link.crossOrigin = attrs.crossOrigin;
  if (attrs.fetchPriority) link.setAttribute('fetchpriority', attrs.fetchPriority);
  doc.head.appendChild(link);
}
