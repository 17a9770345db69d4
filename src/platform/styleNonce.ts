/** The page's nonce for style elements, from Vite's csp-nonce meta; empty where there is none. */
export const styleNonce: string =
  typeof document === 'undefined'
    ? ''
    : (document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce ?? '');

/**
 * Gives every style element the page creates its nonce: the toast, code-field and date-picker
 * libraries add style sheets of their own and offer no nonce option. Style markup slipped into
 * the page is not made through here, so the policy still refuses it.
 */
export function nonceCreatedStyles(doc: Document, nonce: string): void {
  if (!nonce) return;
  const create = doc.createElement.bind(doc);
  doc.createElement = ((tagName: string, options?: ElementCreationOptions) => {
    const element = create(tagName, options);
    if (element.localName === 'style') element.setAttribute('nonce', nonce);
    return element;
  }) as Document['createElement'];
}

// Imported first by the entry, so this runs before any library module adds its sheet.
if (typeof document !== 'undefined') nonceCreatedStyles(document, styleNonce);
