/*
 * Pins down the rules of the paged-list model: which address it asks for next, which links count
 * as part of the back-end, and how copies, equality and the loaded states behave. The models are
 * built by hand with count, rows, next, previous and parameters in that order, so no store and no
 * server is involved. Address cases go through targetUrl, which itself relies on the link check
 * tested separately here with a fixed base. The copy tests share one model and depend on copyWith
 * leaving it untouched.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl } from '../../../config/settings';
import { isUnderBaseUrl } from '../../http/baseUrlLink';
import { ForeignPageLinkError, LoadDataListModel } from './LoadDataListModel';

/**
 * Built on the configured baseUrl, so that next links made from it pass the model's back-end
 * check; with a fixed host, the next-page case would throw instead.
 */
const api = `${baseUrl}debris/citizen/project/list/`;

describe('the page address', () => {
  // Each row is a title, a model and the expected address. The order of precedence shows in the
  // last two: next wins over page 9 in the parameters, and a previous without a next also leaves
  // the parameters out, with not even a "?" added.
  it.each([
    ['no next, no previous, no parameters: a bare "?"', new LoadDataListModel(), `${api}?`],
    ['the page parameter', new LoadDataListModel(-1, [], null, null, { page: 2 }), `${api}?page=2`],
    [
      'parameters in their order, an absent value left empty',
      new LoadDataListModel(-1, [], null, null, { state: 'open', q: null }),
      `${api}?state=open&q=`,
    ],
    [
      'a next page, whatever the parameters',
      new LoadDataListModel(30, [], `${api}?page=3`, `${api}?page=1`, { page: 9 }),
      `${api}?page=3`,
    ],
    [
      'only a previous page: the address unchanged',
      new LoadDataListModel(30, [], null, `${api}?page=2`, { page: 9 }),
      api,
    ],
  ])('%s', (_, model, url) => {
    expect(model.targetUrl(api)).toBe(url);
  });

  // The "&" has to be encoded inside q. Unencoded, the address would parse as q=a plus page=99,
  // and the lookup of page would give "99" instead of null.
  it('a typed filter value cannot add a parameter', () => {
    const model = new LoadDataListModel(-1, [], null, null, { q: 'a&page=99' });
    expect(new URL(model.targetUrl(api)).searchParams.get('page')).toBeNull();
  });

  it('refuses a next page outside the back-end', () => {
    const model = new LoadDataListModel(30, [], 'https://lists.example.net/api/x/?page=2');
    // The call is wrapped in a function because targetUrl throws synchronously, before any address
    // is returned.
    expect(() => model.targetUrl(api)).toThrow(ForeignPageLinkError);
  });
});

describe('which links lie under the back-end', () => {
  // Handed to isUnderBaseUrl explicitly, so the results don't depend on the configured address.
  // Scheme, host, port and path must all match: the look-alike host merely begins with the right
  // host name, and /apix/ merely begins with the letters of /api/.
  const base = 'https://city.example.ir/api/';
  it.each([
    ['a page of a list', 'https://city.example.ir/api/wallet/citizen/logs/?page=2', true],
    ['another host', 'https://lists.example.net/api/wallet/?page=2', false],
    ['a look-alike host', 'https://city.example.ir.evil.net/api/?page=2', false],
    ['plain http to the same host', 'http://city.example.ir/api/x/?page=2', false],
    ['another port', 'https://city.example.ir:8443/api/x/?page=2', false],
    ['beside the base path', 'https://city.example.ir/apix/?page=2', false],
    ['above the base path', 'https://city.example.ir/admin/?page=2', false],
    ['with credentials in it', 'https://u:p@city.example.ir/api/x/?page=2', false],
    ['a relative link', '/api/x/?page=2', false],
    ['a script link', 'javascript:alert(1)', false],
  ])('%s', (_, link, under) => {
    expect(isUnderBaseUrl(link, base)).toBe(under);
  });
});

describe('copies and equality', () => {
  // The count of 23 is the server's total, not the number of rows held; with two rows and a next
  // page this model is loaded but not complete.
  const first = new LoadDataListModel(23, [1, 2], `${api}?page=2`, null, { kind: 'odd' });

  it('appends a page, or replaces the rows on a refresh; the count is -1 unless given', () => {
    const more = first.copyWith(`${api}?page=3`, first.params, `${api}?page=1`, {
      addList: [3],
      newCount: 23,
    });
    expect(more.dataList).toEqual([1, 2, 3]);
    expect(more.count).toBe(23);
    // Without newCount the copy gets -1 rather than keeping 23, so isEmpty would hold for it even
    // with row 9 in it. Code that stores a loaded page must therefore pass the count.
    const again = more.copyWith(null, {}, null, { addList: [9], refresh: true });
    expect(again.dataList).toEqual([9]);
    expect(again.count).toBe(-1);
    expect(again.next).toBeNull();
    // Both copies spread the rows into a new array; a push into the shared one would show up here
    // as a third row.
    expect(first.dataList).toEqual([1, 2]);
  });

  it('compares count, rows, next and previous, not the parameters', () => {
    // Differs from first in its parameters and in the identity of its rows array. Rows are
    // compared one by one with Object.is, so two separate [1, 2] arrays are equal.
    const same = new LoadDataListModel(23, [1, 2], `${api}?page=2`, null, { kind: 'even' });
    expect(first.equals(same)).toBe(true);
    expect(first.equals(new LoadDataListModel(23, [1, 3], `${api}?page=2`))).toBe(false);
    expect(first.equals(new LoadDataListModel(22, [1, 2], `${api}?page=2`))).toBe(false);
  });

  it('is empty only until something is loaded, and complete once loaded without a next page', () => {
    expect(new LoadDataListModel().isEmpty).toBe(true);
    // A count of 0 means the server answered with no rows, which differs from the -1 of a list not
    // yet loaded. With no next page it is complete at once.
    const none = new LoadDataListModel(0, [], null, null);
    expect(none.isEmpty).toBe(false);
    expect(none.isComplete).toBe(true);
    expect(first.isComplete).toBe(false);
  });
});
