/*
 * Checks the mappers directly, without any HTTP. The first test maps a full seeded configuration
 * through all nested levels. Two tables follow: one of inputs with the value expected from them,
 * covering absent keys and completed addresses, and one of inputs that must throw. Together they
 * fix the line between missing data, which is tolerated, and data of the wrong kind, which is not.
 */
import { seedFormConfig } from '../../../../local-backend/src/areas/eServiceSeed';
import { baseUrl } from '../../../config/settings';
import { ServiceFormConfigMapper } from './ServiceFormConfigMapper';
import { ServiceFormFieldMapper } from './ServiceFormFieldMapper';
import { ServiceFormInfoMapper } from './ServiceFormInfoMapper';
import { ServiceGroupMapper } from './ServiceGroupMapper';
import { ServiceRequestFileMapper } from './ServiceRequestFileMapper';
import { ServiceRequestMapper } from './ServiceRequestMapper';
import { ServiceRequestCommentMapper } from './ServiceRequestCommentMapper';

/**
 * Without its trailing slash, so that joining it to '/media/...' gives one slash and not two.
 */
const origin = baseUrl.replace(/\/$/, '');

describe('electronic-service mappers', () => {
  it('read the seeded configuration whole, in server order, inactive forms included', () => {
    // `updated_at` follows the spread and so replaces any seeded value, giving the test a known
    // one to compare.
    const config = new ServiceFormConfigMapper({ ...seedFormConfig(), updated_at: 'stamp' });
    expect(config.updatedAt).toBe('stamp');
    // The last group has no forms and must still be kept, at its place in the order.
    expect(config.groups.map((g) => g.forms.length)).toEqual([2, 1, 0]);
    const kinds = config.groups[0].forms[0].fields.map((f) => f.fieldType);
    // A Set drops repeats, so this demands ten different field types in the first form, not merely
    // ten fields.
    expect(new Set(kinds).size).toBe(10);
    expect(config.groups[0].forms[0].states.map((s) => s.title)).toEqual([
      'بررسی مدارک',
      'بازدید کارشناس',
      'صدور پروانه',
    ]);
  });

  // Each row holds a name, a function building the mapper, a function reading from it, and the
  // expected value. Building is delayed until the row's own test runs, so an unexpected throw
  // fails that row instead of stopping the whole table from loading.
  it.each([
    [
      'a form without fields or states',
      () => new ServiceFormInfoMapper({ id: 'x' }),
      (f: ServiceFormInfoMapper) => [f.fields, f.states],
      [[], []],
    ],
    [
      'a group without forms',
      () => new ServiceGroupMapper({ id: 'g' }),
      (g: ServiceGroupMapper) => g.forms,
      [],
    ],
    [
      'a configuration without groups',
      () => new ServiceFormConfigMapper({}),
      (c: ServiceFormConfigMapper) => [c.groups, c.updatedAt],
      [[], null],
    ],
    [
      'a numeric cost',
      () => new ServiceFormInfoMapper({ text_cost: 1500000 }),
      (f: ServiceFormInfoMapper) => f.textCost,
      '1500000',
    ],
    [
      'a text cost',
      () => new ServiceFormInfoMapper({ text_cost: 'رایگان' }),
      (f: ServiceFormInfoMapper) => f.textCost,
      'رایگان',
    ],
    [
      'no cost',
      () => new ServiceFormInfoMapper({}),
      (f: ServiceFormInfoMapper) => f.textCost,
      null,
    ],
    [
      'a server field',
      () => new ServiceFormFieldMapper({ key: 'a', field_type: 'text-field' }),
      (f: ServiceFormFieldMapper) => [f.boxHeight, f.key],
      [null, 'a'],
    ],
    [
      'a relative group picture',
      () => new ServiceGroupMapper({ avatar: '/media/demo/x.svg' }),
      (g: ServiceGroupMapper) => g.avatar,
      `${origin}/media/demo/x.svg`,
    ],
    [
      'an absolute group picture',
      () => new ServiceGroupMapper({ avatar: 'https://cdn.example/x.png' }),
      (g: ServiceGroupMapper) => g.avatar,
      'https://cdn.example/x.png',
    ],
    [
      'a request without values',
      () => new ServiceRequestMapper({ id: 'r' }),
      (r: ServiceRequestMapper) => r.values,
      {},
    ],
    [
      'a request with values',
      () => new ServiceRequestMapper({ values: '{"a":"1","b":[2]}' }),
      (r: ServiceRequestMapper) => r.values,
      { a: '1', b: [2] },
    ],
    [
      'relative file addresses',
      () => new ServiceRequestFileMapper({ img: '/media/a.jpg', thumbnail: null }),
      (f: ServiceRequestFileMapper) => [f.img, f.thumbnail],
      [`${origin}/media/a.jpg`, null],
    ],
    [
      'a comment of the citizen',
      () => new ServiceRequestCommentMapper({ citizen_created: true, text: 'سلام' }),
      (c: ServiceRequestCommentMapper) => [c.citizenCreated, c.text],
      [true, 'سلام'],
    ],
  ] as const)('%s', (_name, make, read, expected) => {
    // The cast is needed because the readers take different mapper types, and no single argument
    // type would suit them all.
    expect((read as (v: unknown) => unknown)(make())).toEqual(expected);
  });

  // Wrong kinds are refused, not converted: '1' is no number and 'true' no boolean. The `values`
  // rows fail at different points: '{broken' does not parse, '[1]' parses but is no object, and {
  // a: 1 } is no text to begin with.
  it.each([
    ['a number title', () => new ServiceGroupMapper({ title: 5 })],
    ['a text priority', () => new ServiceFormFieldMapper({ priority: '1' })],
    ['a cost that is an object', () => new ServiceFormInfoMapper({ text_cost: { a: 1 } })],
    ['values that are not JSON', () => new ServiceRequestMapper({ values: '{broken' })],
    ['values that are a JSON list', () => new ServiceRequestMapper({ values: '[1]' })],
    ['values sent as an object', () => new ServiceRequestMapper({ values: { a: 1 } })],
    ['a field list holding a text', () => new ServiceFormInfoMapper({ fields: ['x'] })],
    ['a flag given as text', () => new ServiceRequestCommentMapper({ citizen_created: 'true' })],
  ])('%s fails the mapping', (_name, make) => {
    // `make` is handed over uncalled, since toThrow has to make the call itself to catch the
    // error. Any error passes; its class is not compared.
    expect(make).toThrow();
  });
});
