import { nonceCreatedStyles } from './styleNonce';

describe('style elements under the page policy', () => {
  const fresh = () => document.implementation.createHTMLDocument('page');

  it('style elements the page creates carry the page nonce, other elements none', () => {
    const doc = fresh();
    nonceCreatedStyles(doc, 'abc123');
    expect(doc.createElement('style').getAttribute('nonce')).toBe('abc123');
    expect(doc.createElement('div').hasAttribute('nonce')).toBe(false);
  });

  it('a page without a nonce leaves element creation alone', () => {
    const doc = fresh();
    const create = doc.createElement;
    nonceCreatedStyles(doc, '');
    expect(doc.createElement).toBe(create);
  });
});
