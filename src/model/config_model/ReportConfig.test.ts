/*
 * Feeds sample answers to ReportConfig.fromJson and checks the accepted result, the rejected
 * shapes, and what is derived from them: keyword trees, wizard switches, pin addresses and
 * modified copies. The helpers build valid pieces bottom up, keyword inside category inside
 * answer, and their extra argument overrides single keys, so a test states just the part it is
 * about. A successful fromJson also replaces ReportConfig.shared, so state carries over between
 * calls; the tests at the end that expect untouched defaults need that instance to be unset first.
 */
import { baseUrl } from '../../config/settings';
import { CategoryReport } from './CategoryReport';
import { KeywordTitle, maxKeywordDepth } from './KeywordTitle';
import { ReportConfig } from './ReportConfig';
import { JsonShapeError } from './jsonFields';

/**
 * Drops one trailing slash, since the pin paths start with their own; otherwise the expected
 * addresses could hold a double slash.
 */
const base = baseUrl.replace(/\/$/, '');

const keyword = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  max_do: 14,
  min_do: 7,
  category: 'c1',
  category_title: 'معابر',
  ...extra,
});
/**
 * Spreading extra last lets it replace a default key, even with undefined, which the row for a
 * missing "is_active" relies on.
 */
const category = (title: string, extra: Record<string, unknown> = {}) => ({
  id: `id-${title}`,
  title,
  pin_enable: `/media/pins/${title}-on.png`,
  pin_disable: `/media/pins/${title}-off.png`,
  is_active: true,
  keywords: [keyword('چاله')],
  ...extra,
});
const answer = (extra: Record<string, unknown> = {}) => ({
  category_list_citizen: [category('معابر'), category('فضای سبز', { inspection: true })],
  state_list: ['ثبت شده', 'در حال انجام', 'انجام شده'],
  optl_category: true,
  do_max_day: 30,
  do_avg_day: 10,
  updated_at: '2026-12-01T09:30:00.100004+03:30',
  ui_add_report: '1|0|1|0',
  restricted_access: true,
  ...extra,
});

describe('report configuration from the answer', () => {
  it('reads an accepted answer, completes pin addresses and becomes the shared instance', () => {
    const c = ReportConfig.fromJson(answer());
    expect(ReportConfig.shared).toBe(c);
    expect(c.categoryList.map(String)).toEqual(['معابر', 'فضای سبز']);
    const [roads, green] = c.categoryList;
    expect(roads.pinEnable).toBe(`${base}/media/pins/معابر-on.png`);
    expect(roads.pinDisable).toBe(`${base}/media/pins/معابر-off.png`);
    expect(roads.inspection).toBe(false);
    expect(green.inspection).toBe(true);
    expect(roads.field7).toBe(0);
    expect(c.stateList).toEqual(['ثبت شده', 'در حال انجام', 'انجام شده']);
    expect([c.isOptlCategory, c.doMaxDay, c.doAvgDay, c.restrictedAccess]).toEqual([
      true,
      30,
      10,
      true,
    ]);
    // The sample has no keys for these, so false is their default.
    expect([c.isOptlAcceptComment, c.isSmsAdmin, c.isSmsEmployee, c.isSmsCitizen]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(c.updatedAt).toBe('2026-12-01T09:30:00.100004+03:30');
  });

  it('gives empty lists and no restriction when the optional keys are absent', () => {
    const c = ReportConfig.fromJson({ optl_category: false, updated_at: 'x' });
    expect(c.categoryList).toEqual([]);
    expect(c.stateList).toEqual([]);
    expect(c.restrictedAccess).toBe(false);
    expect(c.doMaxDay).toBeNull();
    expect(c.uiAddReport).toBeNull();
  });

  it('skips category entries that are not objects, keeping the order', () => {
    // The 7 is dropped, whereas a non-object among a category's keywords rejects the whole answer,
    // as the table of bad answers expects; the two lists differ in tolerance.
    const c = ReportConfig.fromJson(
      answer({ category_list_citizen: [category('الف'), 7, category('ب')] }),
    );
    expect(c.categoryList.map((x) => x.title)).toEqual(['الف', 'ب']);
  });

  it('builds keyword keys with 0 for absent handling times', () => {
    // The key joins title, max_do and min_do with asterisks, so 14 and 7 give 'چاله*14*7', and a
    // missing title appears as the word null.
    const k = KeywordTitle.fromJson({ title: 'روشنایی' });
    expect([k.maxDo, k.minDo, k.key]).toEqual([0, 0, 'روشنایی*0*0']);
    expect(KeywordTitle.fromJson({}).key).toBe('null*0*0');
    expect(KeywordTitle.fromJson(keyword('چاله')).key).toBe('چاله*14*7');
    expect(k.categoryReport).toBeNull();
    expect(k.children).toEqual([]);
  });

  it('reads children three levels deep, each level in order', () => {
    const tree = keyword('۱', {
      children: [
        keyword('۱-۱', { children: [keyword('۱-۱-۱', { children: [keyword('۱-۱-۱-۱')] })] }),
        keyword('۱-۲'),
      ],
    });
    const k = KeywordTitle.fromJson(tree);
    expect(k.children.map((x) => x.title)).toEqual(['۱-۱', '۱-۲']);
    expect(k.children[0].children[0].title).toBe('۱-۱-۱');
    expect(k.children[0].children[0].children[0].title).toBe('۱-۱-۱-۱');
  });

  // Builds from the leaf upwards. Depth counts nodes, so depth 3 wraps the leaf twice, and the
  // last wrapper, 'سطح 2', is the outermost.
  const chain = (depth: number) => {
    let node: Record<string, unknown> = keyword('برگ');
    for (let i = 1; i < depth; i++) node = keyword(`سطح ${i}`, { children: [node] });
    return node;
  };

  it('reads a keyword chain as deep as the limit', () => {
    let k = KeywordTitle.fromJson(chain(maxKeywordDepth));
    // Descends maxKeywordDepth - 1 times, one step fewer than there are nodes, and so lands on the
    // leaf.
    for (let i = 1; i < maxKeywordDepth; i++) k = k.children[0];
    expect(k.title).toBe('برگ');
  });

  // The first depth pins the exact limit; at 10,000 the chain must still end in JsonShapeError, so
  // the depth has to be checked before recursion can exhaust the stack.
  it.each([maxKeywordDepth + 1, 10_000])(
    'a keyword chain %i deep is a shape failure of the mapper, not a stack overflow',
    (depth) => {
      const bad = answer({ category_list_citizen: [category('x', { keywords: [chain(depth)] })] });
      expect(() => ReportConfig.fromJson(bad)).toThrow(JsonShapeError);
    },
  );

  // A call gets a new object from answer(), so deleting a key cannot affect other rows.
  const without = (key: string) => {
    const a: Record<string, unknown> = answer();
    delete a[key];
    return a;
  };
  it.each([
    ['without "optl_category"', without('optl_category')],
    ['without "updated_at"', without('updated_at')],
    ['with "optl_category" as a text', answer({ optl_category: 'true' })],
    ['with "do_max_day" as a text', answer({ do_max_day: '30' })],
    ['with "do_avg_day" fractional', answer({ do_avg_day: 2.5 })],
    ['with a state that is not a text', answer({ state_list: ['ثبت شده', 1] })],
    ['with "category_list_citizen" as an object', answer({ category_list_citizen: category('x') })],
    [
      'with a category without "is_active"',
      answer({ category_list_citizen: [category('x', { is_active: undefined })] }),
    ],
    [
      'with a keyword that is not an object',
      answer({ category_list_citizen: [category('x', { keywords: ['چاله'] })] }),
    ],
    [
      'with a deep child keyword of the wrong shape',
      answer({
        category_list_citizen: [
          category('x', {
            keywords: [keyword('a', { children: [keyword('b', { children: [{ max_do: '3' }] })] })],
          }),
        ],
      }),
    ],
    ['with "ui_add_report" as a number', answer({ ui_add_report: 1010 })],
    ['with "restricted_access" as 1', answer({ restricted_access: 1 })],
    ['that is a list', [answer()]],
  ])('rejects an answer %s as a whole, leaving the shared instance', (_name, bad) => {
    // Captured before the failing call and compared by identity, so a fromJson that published its
    // result before finishing its checks would fail here.
    const before = ReportConfig.shared;
    expect(() => ReportConfig.fromJson(bad)).toThrow(JsonShapeError);
    expect(ReportConfig.shared).toBe(before);
  });
});

describe('report wizard switches', () => {
  // A switch is on when its part between the bars is exactly '0': '0|0|1|0' gives true, true,
  // false, true. A part with a leading space does not match, the missing parts of '1|0' give
  // false, and with null just the standard switch is on.
  it.each([
    [null, [true, false, false, false]],
    ['0|0|1|0', [true, true, false, true]],
    ['1|1|1|1', [false, false, false, false]],
    ['0|0|0|0', [true, true, true, true]],
    ['0| 0|0|0', [true, false, true, true]],
    ['1|0', [false, true, false, false]],
  ])('ui_add_report %s gives standard, category, keyword, location %j', (ui, expected) => {
    const c = ReportConfig.fromJson(answer({ ui_add_report: ui }));
    expect([
      c.uiAddStandard,
      c.uiAddOptionalSelectCategory,
      c.uiAddOptionalSelectKeyword,
      c.uiAddOptionalSelectLocation,
    ]).toEqual(expected);
  });
});

describe('pin lookup', () => {
  const c = () =>
    ReportConfig.fromJson(
      answer({
        category_list_citizen: [
          category('آب', { pin_enable: '/old-on', pin_disable: '/old-off' }),
          category('برق'),
          category('آب', {
            pin_enable: 'https://cdn.example/on',
            pin_disable: 'https://cdn.example/off',
          }),
        ],
      }),
    );
  // States 0 and 1 take the disabled pin, 2 and 7 the enabled one. The first and third categories
  // share the title and the third wins; its absolute addresses come back without the base in
  // front.
  it.each([
    [0, 'https://cdn.example/off'],
    [1, 'https://cdn.example/off'],
    [2, 'https://cdn.example/on'],
    [7, 'https://cdn.example/on'],
  ])('state %i takes the later category of a repeated title: %s', (state, pin) => {
    expect(c().getPinImgUrlByTitleAndState('آب', state)).toBe(pin);
  });
  it('answers none for an absent or unknown title', () => {
    expect(c().getPinImgUrlByTitleAndState(null, 2)).toBeNull();
    expect(c().getPinImgUrlByTitleAndState('گاز', 2)).toBeNull();
  });
});

describe('copyWith and the shared defaults', () => {
  it('keeps the current categories (as a new list) when given none, and absent optional values', () => {
    const c = ReportConfig.fromJson(answer());
    // An empty categoryList means keep the current one, so passing [] does not clear the
    // categories. doMaxDay, doAvgDay and uiAddReport are not passed and keep 30, 10 and '1|0|1|0'.
    const next = c.copyWith({
      categoryList: [],
      stateList: ['تازه'],
      updatedAt: 'y',
      isOptlCategory: false,
      isOptlAcceptComment: true,
    });
    expect(next.categoryList).toEqual(c.categoryList);
    // Equal content but another array, so adding to the copy's list leaves the original's alone.
    expect(next.categoryList).not.toBe(c.categoryList);
    expect([next.doMaxDay, next.doAvgDay, next.uiAddReport]).toEqual([30, 10, '1|0|1|0']);
    expect([next.stateList, next.updatedAt, next.isOptlAcceptComment]).toEqual([
      ['تازه'],
      'y',
      true,
    ]);
    expect(next.restrictedAccess).toBe(true);
    const other = [
      new CategoryReport('تنها', null, null, null, true, null, null, 0, [], null, false, null),
    ];
    const replaced = c.copyWith({ ...next, categoryList: other, doMaxDay: 5 });
    expect(replaced.categoryList).toEqual(other);
    expect(replaced.doMaxDay).toBe(5);
  });

  it('starts with empty lists and an empty stamp', () => {
    const c = ReportConfig.shared;
    expect([c.categoryList, c.stateList, c.updatedAt, c.isOptlCategory]).toEqual([
      [],
      [],
      '',
      false,
    ]);
    expect(c.uiAddStandard).toBe(true);
  });

  it('finds no category on the untouched current list', () => {
    // The sample answer contains this title, so null can be expected just while no such answer is
    // current.
    expect(CategoryReport.getCategoryReport('معابر')).toBeNull();
  });
});
