/*
 * Drives the configuration holder with a fake box and a fake use case whose answers each test
 * releases by hand, while published state lives in a real jotai store. This lets a test choose the
 * order in which answers arrive and then compare what was published with what was written.
 */
import { createStore, type Atom } from 'jotai';
import { hiveProvider } from '../../../config/HiveUtility';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { PlaceConfig } from '../../../model/config_model/PlaceConfig';
import { PlaceType } from '../../../model/config_model/PlaceType';
import type { Store } from '../../../provider/config_provider/ConfigHolder';
import { placeConfigUsecaseProvider } from '../domain/PlaceGetConfigUsecase';
import { PlaceConfigNotifier, placeConfigNotifierProvider } from './PlaceConfigNotifier';

// The holder over a stand-in box and use case: what it publishes and stores, and in what order.

function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the function returns; the mark
  // after the name tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(stored: PlaceConfig | null = null) {
  const real = createStore();
  const written: PlaceConfig[] = [];
  const answers: Array<ReturnType<typeof deferred<DataState<PlaceConfig>>>> = [];
  const hive = {
    getPlaceConfig: () => Promise.resolve(stored),
    setPlaceConfig: (c: PlaceConfig) => {
      written.push(c);
      return Promise.resolve();
    },
  };
  const useCase = {
    // Each call leaves one pending answer, so answers[0] belongs to the first refresh and
    // answers[1] to the second.
    call: () => {
      const answer = deferred<DataState<PlaceConfig>>();
      answers.push(answer);
      return answer.promise;
    },
  };
  // Two providers are swapped by identity and the other atoms go to the real store, which is why
  // tests can read the published configuration from real.
  const store = {
    get: <V>(atom: Atom<V>): V =>
      atom === (hiveProvider as unknown)
        ? (hive as V)
        : atom === (placeConfigUsecaseProvider as unknown)
          ? (useCase as V)
          : real.get(atom),
    set: real.set,
  } as unknown as Store;
  return { real, written, answers, store };
}

const config = (stamp: string, types: PlaceType[] = []) => new PlaceConfig(types, [], stamp);

describe('the place configuration holder', () => {
  it('an answer never replaces the one of a refresh started after it', async () => {
    const { real, answers, store } = setUp();
    const notifier = new PlaceConfigNotifier(store, () => Promise.resolve(null));
    // Both refreshes are under way before any answer comes. The second is answered first and sets
    // applied to 2; the first then finds 1 < 2 and is dropped, so "newer" stays.
    const first = notifier.refresh();
    const second = notifier.refresh();
    answers[1].resolve(new DataSuccess(config('newer')));
    await second;
    answers[0].resolve(new DataSuccess(config('older')));
    await first;
    expect(real.get(placeConfigNotifierProvider).updatedAt).toBe('newer');
  });

  it('a failed refresh changes nothing, stores nothing', async () => {
    const { real, written, answers, store } = setUp();
    const notifier = new PlaceConfigNotifier(store, () => Promise.resolve(null));
    const before = real.get(placeConfigNotifierProvider);
    const pending = notifier.refresh();
    // The answer already exists without an await, because refresh runs synchronously up to its
    // call of the use case.
    answers[0].resolve(new DataFailed('خطا'));
    await pending;
    // Compares identity: not even an equal copy may have been published.
    expect(real.get(placeConfigNotifierProvider)).toBe(before);
    expect(written).toEqual([]);
  });

  it('palettes land in the types with an icon when they arrive; the configuration is stored again', async () => {
    const withIcon = new PlaceType('آموزشی', null, 'https://x.example/a.png');
    const without = new PlaceType('درمانی');
    const { written, answers, store } = setUp();
    const loads: string[] = [];
    const palette = { vibrantColor: 0xff112233, dominantColor: null };
    const notifier = new PlaceConfigNotifier(store, (icon) => {
      loads.push(icon);
      return Promise.resolve(palette);
    });
    const fresh = config('s', [withIcon, without]);
    const pending = notifier.refresh();
    answers[0].resolve(new DataSuccess(fresh));
    await pending;
    expect(loads).toEqual(['https://x.example/a.png']);
    // The same object is written twice, once when refresh sets it and once at the end of
    // checkColorRange.
    expect(written).toEqual([fresh, fresh]);
    // The palette is set in a callback that refresh does not wait for, so one more turn of the
    // microtask queue is given before looking.
    await Promise.resolve();
    expect(withIcon.palette).toBe(palette);
    expect(without.palette).toBeNull();
  });
});
