/*
 * Checks how the shared version record starts out, how an answer fills it, and that a malformed
 * answer leaves it alone. The cases work on one static instance, so what an earlier case read is
 * still there for a later one.
 */
import { baseUrl } from '../../config/settings';
import { VersionApp } from './VersionApp';
import { JsonShapeError } from './jsonFields';

/**
 * Dropping one trailing slash lets the expected address below have a single slash, whether or not
 * the setting ends in one.
 */
const base = baseUrl.replace(/\/$/, '');

describe('app version record', () => {
  // Has to run before anything calls `fromJson`, since that replaces the default instance.
  it('reports 1.0.0 before any record is fetched or restored', () => {
    expect(VersionApp.shared.version).toBe('1.0.0');
    expect(VersionApp.shared.apkCitizen).toBeNull();
  });

  it('reads an accepted answer with the store addresses in their places', () => {
    const v = VersionApp.fromJson({
      id: 42,
      version: '3.32.0',
      apk_citizen: '/media/apk/citizen.apk',
      apk_employee: 'https://cdn.example/staff.apk',
      size_apk_citizen: '۲۸ مگابایت',
      url_citizen_store1: 'c1',
      url_employee_store1: 'e1',
      url_citizen_store2: 'c2',
      url_employee_store2: 'e2',
      description: 'رفع اشکال',
      description_employee: 'کارتابل',
      created_at: '2026-11-28',
    });
    expect(VersionApp.shared).toBe(v);
    expect(v.apkCitizen).toBe(`${base}/media/apk/citizen.apk`);
    expect(v.apkEmployee).toBe('https://cdn.example/staff.apk');
    // The constructor takes these four as neighbouring texts, so swapping two would still compile;
    // only the values show it.
    expect([
      v.urlCitizenStore1,
      v.urlEmployeeStore1,
      v.urlCitizenStore2,
      v.urlEmployeeStore2,
    ]).toEqual(['c1', 'e1', 'c2', 'e2']);
    expect([v.id, v.version, v.description]).toEqual([42, '3.32.0', 'رفع اشکال']);
  });

  it('gives the version "" for an answer without one', () => {
    expect(VersionApp.fromJson({}).version).toBe('');
  });

  it.each([
    ['"id" as a text', { id: '42' }],
    ['"version" as a number', { version: 3.32 }],
    ['"apk_citizen" as a list', { apk_citizen: ['/a.apk'] }],
    ['a text answer', 'version 3.32.0'],
  ])('rejects %s as a whole, leaving the shared instance', (_name, bad) => {
    // Compared by identity, so even an equal replacement would fail.
    const before = VersionApp.shared;
    expect(() => VersionApp.fromJson(bad)).toThrow(JsonShapeError);
    expect(VersionApp.shared).toBe(before);
  });
});
