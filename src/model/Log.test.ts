/*
 * Checks how Log.fromJson turns a server entry into a Log: texts are kept unchanged, the tag text
 * is split, and a wrongly typed key makes the whole entry fail. The cases spread their change over
 * one complete entry, so a result can only come from the key they replace.
 */
import { Log } from './Log';

/**
 * Holds every key that fromJson reads, each with a valid type.
 */
const entry = {
  id: 1,
  key: 2,
  detail_uuid: 'u',
  primary_action: 'p',
  creator: 'c',
  creator_phone: '0912',
  citizen_phone: '0913',
  module_title: 'گزارش ها',
  detail_code: 'RC-1',
  title: 'ثبت گزارش',
  description: 'شرح',
  action_fa: 'ثبت',
  tag_list: 'فوری,مهم',
  created_at_fa: '۱۴۰۲/۰۷/۰۱',
};

describe('an activity-log entry as the server sends it', () => {
  it('keeps its texts', () => {
    const log = Log.fromJson(entry);
    expect([
      log.moduleTitle,
      log.detailCode,
      log.title,
      log.description,
      log.actionFa,
      log.tagList,
      log.createdAtFa,
    ]).toEqual(['گزارش ها', 'RC-1', 'ثبت گزارش', 'شرح', 'ثبت', 'فوری,مهم', '۱۴۰۲/۰۷/۰۱']);
  });

  // Splitting neither trims nor drops empty parts, so 'a,' gives 'a' and an empty tag. Only an
  // absent or null list gives no tags at all.
  it.each([
    ['two tags', 'فوری,مهم', ['فوری', 'مهم']],
    ['one tag', 'فوری', ['فوری']],
    ['an empty list text', '', ['']],
    ['a trailing comma', 'a,', ['a', '']],
    ['no list', undefined, []],
    ['a null list', null, []],
  ])('%s gives its tags', (_name, tagList, tags) => {
    expect(Log.fromJson({ ...entry, tag_list: tagList }).tags).toEqual(tags);
  });

  // fromJson also reads the keys it doesn't keep, purely for their type checks; dropping those
  // reads would break the last three cases.
  it.each([
    ['a number "title"', { title: 3 }],
    ['a number "tag_list"', { tag_list: 3 }],
    ['a text "key" (checked, not kept)', { key: '2' }],
    ['a fractional "id" (checked, not kept)', { id: 1.5 }],
    ['a number "citizen_phone" (checked, not kept)', { citizen_phone: 913 }],
  ])('%s fails the entry', (_name, change) => {
    expect(() => Log.fromJson({ ...entry, ...change })).toThrow();
  });
});
