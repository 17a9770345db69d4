/*
 * Exercises the app configuration's holder with plain fakes for the box, the service and the
 * device's position, so neither storage nor network is involved. `setup` builds a holder for a
 * case, records each configuration written and counts the notifications. The cases then compare
 * the three: what is held, what was stored and how often the views were told.
 */
import type { HiveUtility } from '../../config/HiveUtility';
import { AppConfig } from '../../model/config_model/AppConfig';
import { ResponseObj } from '../../model/ResponseObj';
import type { GeoPosition } from '../../platform/geolocation';
import type { ConfigService } from '../../service/ConfigService';
import { AppConfigNotifier } from './AppConfigNotifier';

/**
 * A null answer makes the service reply without success, and an `Error` as the position makes the
 * lookup reject.
 */
function setup(position: GeoPosition | Error, answer: AppConfig | null = null) {
  const stored: AppConfig[] = [];
  const hive = {
    setAppConfig: (c: AppConfig) => {
      stored.push(c);
      return Promise.resolve();
    },
  } as unknown as HiveUtility;
  const service = {
    getAppConfig: () => {
      const res = new ResponseObj<AppConfig>();
      res.isSuccess = answer !== null;
      res.data = answer;
      return Promise.resolve(res);
    },
  } as unknown as ConfigService;
  const holder = new AppConfigNotifier({
    hive: () => hive,
    service: () => service,
    position: () =>
      position instanceof Error ? Promise.reject(position) : Promise.resolve(position),
  });
  let notified = 0;
  holder.addListener(() => notified++);
  // The count is handed out through a function because a plain property would copy the number and
  // stay at 0.
  return { holder, stored, notified: () => notified };
}

/**
 * Each call makes a new object, which matters because `restore` compares by identity: two results
 * with the same contents are different configurations to it.
 */
const config = (dynamicCenter: boolean) =>
  new AppConfig({ lat: 35.7, long: 51.4, dynamicCenter, updatedAt: '2026-12-01T09:30:00.1+03:30' });

describe('app configuration holder', () => {
  it('setting it holds, notifies and stores; refresh replaces it only on success', async () => {
    const fetched = config(false);
    const { holder, stored, notified } = setup({ latitude: 0, longitude: 0 }, fetched);
    expect(holder.appConfig).toBeNull();
    const first = config(false);
    holder.app = first;
    expect([holder.appConfig, stored, notified()]).toEqual([first, [first], 1]);
    await holder.refresh();
    expect(holder.appConfig).toBe(fetched);

    const failing = setup({ latitude: 0, longitude: 0 }, null);
    failing.holder.app = first;
    await failing.holder.refresh();
    expect(failing.holder.appConfig).toBe(first);
  });

  it('the held configuration restored again tells no view; another one does', () => {
    const { holder, notified } = setup({ latitude: 0, longitude: 0 });
    const stored = config(false);
    holder.restore(stored);
    holder.restore(stored);
    expect(notified()).toBe(1);
    // Same contents and stamp as before, but another object, so it is held and the views are told.
    holder.restore(config(false));
    expect(notified()).toBe(2);
  });

  // Both coordinates must match for the centre to stay; the third row differs by 0.1 in longitude
  // alone and still moves it.
  it.each([
    ['the centre is not dynamic', false, { latitude: 36, longitude: 52 }, [35.7, 51.4], false],
    ['the device is at the centre', true, { latitude: 35.7, longitude: 51.4 }, [35.7, 51.4], false],
    ['only the longitude differs', true, { latitude: 35.7, longitude: 51.5 }, [35.7, 51.5], true],
    ['the device is elsewhere', true, { latitude: 36.3, longitude: 59.6 }, [36.3, 59.6], true],
  ])('dynamic centre: %s', async (_n, dynamic, position, centre, moved) => {
    const { holder, stored, notified } = setup(position);
    const c = config(dynamic);
    holder.app = c;
    await holder.checkDynamicCenter();
    expect([c.lat, c.long]).toEqual(centre);
    // The coordinates are changed on the held object itself, so its identity is the same even
    // after a move.
    expect(holder.appConfig).toBe(c);
    // Assigning the configuration accounts for the first write and the first notification; a moved
    // centre adds one of each, giving 2.
    expect(stored.length).toBe(moved ? 2 : 1);
    expect(notified()).toBe(moved ? 2 : 1);
  });

  it('without a position the centre stays where it is', async () => {
    const { holder, stored } = setup(new Error('denied'));
    const c = config(true);
    holder.app = c;
    await holder.checkDynamicCenter();
    expect([c.lat, c.long, stored.length]).toEqual([35.7, 51.4, 1]);
  });
});
