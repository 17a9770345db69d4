/*
 * Checks the app configuration along its whole path: read from the server's answer, turned into
 * home layout numbers, then written to a record box and read back. The shared instance runs
 * through most cases, since reading JSON replaces it and reading a stored record fills it in
 * place. Several cases therefore compare identity as well as values, and take copies or reset it
 * before reading back. The box cases use files in memory, so the written bytes can be inspected
 * too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, defaultCenterLat, defaultCenterLng } from '../../config/settings';
import { registerAdapters } from '../../config/registerAdapters';
import { AdapterRegistry } from '../../core/box/AdapterRegistry';
import { Box } from '../../core/box/Box';
import type { TypeAdapter } from '../../core/box/TypeAdapter';
import { MemoryFileLayer } from '../../platform/MemoryFileLayer';
import { UserAdapter } from '../User';
import { AppConfig, AppConfigAdapter } from './AppConfig';

const base = baseUrl.replace(/\/$/, '');
/**
 * Matches the error by its name, so these cases do not depend on importing its class.
 */
const shapeError = expect.objectContaining({ name: 'JsonShapeError' });

/**
 * The coordinates are texts while max_km is a number, and the types matter. The employee picture
 * is already a full address and must come through unchanged; the other two pictures are paths to
 * be completed.
 */
const answer = {
  title: 'شهرداری ولمورا',
  title_en: 'Velmora Municipality',
  lat: '35.7219',
  long: '51.3347',
  phone: '137',
  telephone: '021-88880000',
  logo: '/media/app/logo.png',
  login_img_citizen: '/media/app/login.jpg',
  login_img_employee: 'https://cdn.example.ir/staff.jpg',
  site: 'https://velmora.example.ir',
  instagram: 'velmora',
  address: 'میدان شهرداری',
  ui_home: '1,3,0,5',
  updated_at: '2026-12-01T09:30:00.100004+03:30',
  max_km: 30,
  dynamic_center: true,
};

describe('app configuration from the server', () => {
  it('reads every field, completing the picture addresses, and becomes the shared one', () => {
    const c = AppConfig.fromJson(answer);
    // The spread copies the object's own fields only, so the derived layout values stay out of the
    // comparison, while an unexpected field holding a value would fail it.
    expect({ ...c }).toEqual({
      title: 'شهرداری ولمورا',
      titleEn: 'Velmora Municipality',
      lat: 35.7219,
      long: 51.3347,
      phone: '137',
      telephone: '021-88880000',
      logo: `${base}/media/app/logo.png`,
      loginImgCitizen: `${base}/media/app/login.jpg`,
      loginImgEmployee: 'https://cdn.example.ir/staff.jpg',
      site: 'https://velmora.example.ir',
      instagram: 'velmora',
      address: 'میدان شهرداری',
      uiHome: '1,3,0,5',
      updatedAt: '2026-12-01T09:30:00.100004+03:30',
      maxKm: 30,
      dynamicCenter: true,
    });
    expect(AppConfig.shared).toBe(c);
  });

  it('without the optional keys gives absent fields and no dynamic centre', () => {
    const c = AppConfig.fromJson({ lat: '35', long: '51', updated_at: 's' });
    expect(c).toMatchObject({
      title: null,
      logo: null,
      maxKm: null,
      uiHome: null,
      dynamicCenter: false,
    });
  });

  // Each patch breaks one key of a valid answer. An empty longitude needs its own check because
  // Number('') is 0 in JavaScript, which would pass as a coordinate. A distance must be a whole
  // number, so 7.5 fails although it is a JSON number.
  it.each([
    ['a latitude as a JSON number', { lat: 35.7219 }],
    ['no latitude', { lat: undefined }],
    ['a longitude that is not a number', { long: 'east' }],
    ['an empty longitude', { long: '' }],
    ['no change stamp', { updated_at: undefined }],
    ['a change stamp as a number', { updated_at: 20261201 }],
    ['a title as a number', { title: 5 }],
    ['a distance as text', { max_km: '30' }],
    ['a fractional distance', { max_km: 7.5 }],
    ['the dynamic-centre flag as text', { dynamic_center: 'true' }],
    ['a logo as an object', { logo: { url: '/x' } }],
  ])('with %s is rejected whole and the shared one stays', (_name, patch) => {
    const before = AppConfig.shared;
    expect(() => AppConfig.fromJson({ ...answer, ...patch })).toThrow(shapeError);
    expect(AppConfig.shared).toBe(before);
  });

  // typeof gives "object" for both null and an array, so that test alone would let the first two
  // through.
  it.each([[null], [[]], ['config'], [0]])('%j is not a configuration', (json) => {
    expect(() => AppConfig.fromJson(json)).toThrow(shapeError);
  });

  // Holds only while no configuration from an earlier read is still the shared one, because
  // fromJson installs its result there.
  it('before anything is fetched or restored is the built-in one at the city centre', () => {
    expect({ ...AppConfig.shared }).toMatchObject({
      title: '',
      lat: defaultCenterLat,
      long: defaultCenterLng,
      maxKm: null,
      dynamicCenter: false,
      updatedAt: null,
      logo: null,
    });
  });
});

describe('home layout numbers', () => {
  // The order of this array is the order of the expected values in the rows below.
  const layout = (uiHome: string | null) => {
    const c = new AppConfig({ lat: 0, long: 0, uiHome });
    return [
      c.numberOfUi,
      c.showHomeGrid,
      c.showAddBtnInHome,
      c.countOfGrid,
      c.useImgForIcon,
      c.headBacNumber,
    ];
  };

  // In "1,3,0,5" the first part gives numberOfUi 1, the second shows a grid of 3, the third gives
  // useImgForIcon 0 and the fourth headBacNumber 5. A second part of 1 shows the add button
  // instead of the grid, and 0 shows neither; in both cases countOfGrid stays 2. The background
  // number is read only when there are exactly four parts.
  it.each([
    ['none', null, [0, false, false, 2, 0, 0]],
    ['1,3,0,5', '1,3,0,5', [1, true, false, 3, 0, 5]],
    ['0,1', '0,1', [0, false, true, 2, 0, 0]],
    ['0,2,1 (three parts: no background)', '0,2,1', [0, true, false, 2, 1, 0]],
    ['0,5,0,0,7 (five parts: no background)', '0,5,0,0,7', [0, true, false, 5, 0, 0]],
    ['0,0', '0,0', [0, false, false, 2, 0, 0]],
    // Texts the server should not send read as zeros rather than breaking the home screen.
    ['one part', '1', [1, false, false, 2, 0, 0]],
    ['not numbers', 'a,b,c,d', [0, false, false, 2, 0, 0]],
    ['empty', '', [0, false, false, 2, 0, 0]],
  ])('%s', (_name, uiHome, expected) => {
    expect(layout(uiHome)).toEqual(expected);
  });
});

describe('app configuration in the record box', () => {
  let layer: MemoryFileLayer;
  let registry: AdapterRegistry;

  // Each case gets empty files and its own registry. The shared configuration is static and is not
  // reset here.
  beforeEach(() => {
    layer = new MemoryFileLayer();
    registry = new AdapterRegistry();
    registry.registerAdapter(new AppConfigAdapter());
  });

  // Another registry can be passed in, so that a record is written by one adapter and read back by
  // a different one.
  async function put(value: unknown, reg = registry): Promise<void> {
    const box = await Box.open('app', layer, reg);
    await box.put(AppConfig.boxKey, value);
    await box.close();
  }

  async function reopen(): Promise<unknown> {
    const box = await Box.open('app', layer, registry);
    const value = box.get(AppConfig.boxKey);
    await box.close();
    return value;
  }

  it('comes back as the shared instance, filled in place with the stored values', async () => {
    const original = AppConfig.fromJson(answer);
    await put(original);
    // Without the reset the shared instance would still be the original, and filling it in place
    // would compare that object with itself.
    AppConfig.resetShared();
    const held = AppConfig.shared;
    const read = await reopen();
    expect(read).toBe(held);
    expect(read).toBe(AppConfig.shared);
    expect(read).not.toBe(original);
    expect({ ...(read as AppConfig) }).toEqual({ ...original });
  });

  it('keeps absent fields absent and the built-in record round-trips', async () => {
    const builtIn = AppConfig.shared;
    // Copied before the round trip because builtIn is the shared instance, which the read fills;
    // compared afterwards, it would match itself whatever was stored.
    const copy = { ...builtIn };
    await put(builtIn);
    expect({ ...((await reopen()) as AppConfig) }).toEqual(copy);
  });

  it('writes all sixteen fields with their value kinds', async () => {
    await put(AppConfig.fromJson({ ...answer, title_en: null }));
    const file = layer.files.get('app.box')!;
    // The first byte equal to 33 is taken as the start of the record, so no earlier byte of the
    // file may have that value. The byte after it is the number of fields.
    const start = file.indexOf(32 + 1);
    expect(file[start + 1]).toBe(16);
    // field 0 a text, field 1 absent, field 2 a decimal number
    expect([...file.subarray(start + 2, start + 4)]).toEqual([0, 4]);
    // Steps over the four bytes between the kind byte and the text, then over the text itself. The
    // length is counted in UTF-8 bytes because a Persian letter takes two, so title.length would
    // fall short.
    const afterTitle = start + 4 + 4 + new TextEncoder().encode(answer.title).length;
    expect([...file.subarray(afterTitle, afterTitle + 4)]).toEqual([1, 0, 2, 2]);
  });

  it('a stored record without its centre cannot be read back', async () => {
    // Written by a broken writer: the kind's id with only a title.
    const partial: TypeAdapter<{ broken: true }> = {
      typeId: 1,
      matches: (v): v is { broken: true } => typeof v === 'object' && v !== null && 'broken' in v,
      write: () => [[0, 'x']],
      read: () => ({ broken: true }),
    };
    // Both adapters claim type id 1, so the partial one gets a registry of its own. The read then
    // goes through the usual registry and hands the record to AppConfigAdapter.
    const writer = new AdapterRegistry();
    writer.registerAdapter(partial);
    await put({ broken: true }, writer);
    await expect(reopen()).rejects.toThrow(/centre/);
  });

  it('start-up registers the app configuration as kind 1 and the citizen as kind 23', () => {
    const all = new AdapterRegistry();
    registerAdapters(all);
    // The type id is what leads a stored record to its adapter, so changing one of these numbers
    // would cut off records that are already stored.
    expect(all.byTypeId(1)).toBeInstanceOf(AppConfigAdapter);
    expect(all.byTypeId(23)).toBeInstanceOf(UserAdapter);
    // Two separate instances must count as equal, so equality cannot rest on identity.
    expect(new AppConfigAdapter().equals(new AppConfigAdapter())).toBe(true);
    expect(new AppConfigAdapter().hashCode()).toBe(1);
  });
});
