import { atom } from 'jotai';
import { hiveProvider, type HiveUtility } from '../../config/HiveUtility';
import { rootStore } from '../../config/rootStore';
import { attachSignOutHandler } from '../../core/CoreSecurityManager';
import { clientLocalModelNotifierProvider } from '../clientLocalModelNotifierProvider';
import type { AppConfig } from '../../model/config_model/AppConfig';
import { ItemConfig } from '../../model/config_model/ItemConfig';
import type { ConfigService } from '../../service/ConfigService';
import { configServiceProvider } from '../configServiceProvider';
import { isSameStrTime } from '../../utility/util';
import { firstPaintOrLater } from '../../platform/afterFirstPaint';
import { atMost } from '../../platform/atMost';
import { firstRenderDone } from '../../platform/firstRender';
import { yieldToBrowser } from '../../platform/yieldToBrowser';
import { AuthStateNotifier } from '../AuthStateNotifier';
import { CitizenConfigNotifier } from '../CitizenConfigNotifier';
import { CitizenGetInfoNotifier } from '../CitizenGetInfoNotifier';
import { userServiceProvider } from '../userServiceProvider';
import { AppConfigNotifier } from './AppConfigNotifier';
import type { Store } from './ConfigHolder';
import { ItemConfigNotifier } from './ItemConfigNotifier';
import { slotHoldersAttached } from './slotHolderRegistry';

/** How long the slot holders wait for the first screen's paint at most. */
const slotsWaitLimitMs = 3000;

/** The app and item configurations asked for at the start, when the box held none. */
interface EarlyAnswers {
  app: ReturnType<ConfigService['getAppConfig']> | null;
  item: ReturnType<ConfigService['getItemConfig']> | null;
  /** The item configuration is asked for once the first screen is up (a first start). */
  itemLater?: boolean;
}

/**
 * Keeps the server's configurations in step with the copies in the record box: at each start
 * it restores what is stored, asks for the change stamps, and fetches only the configurations
 * whose stamps differ.
 */
/** How long a signed-in start waits for the box at most before its first render. */
const startBoxWaitMs = 1500;

export class ManageConfigNotifier {
  /** Settles when the last started sync has ended (tests and the benchmark wait on it). */
  synced: Promise<void> = Promise.resolve();
  // The slot holders started by the last sync, each settled when its record is stored.
  private holdersDone: Promise<unknown> = Promise.resolve();
  // Each run of the start sequence; a stamp list that arrives for an earlier run is dropped.
  private run = 0;
  /**
   * The app configuration the first run asked for beside the stamps (an empty box), as soon
   * as it arrives and before it is applied; null when none was asked for or none came.
   */
  readonly earlyApp: Promise<AppConfig | null>;
  private settleEarlyApp!: (config: AppConfig | null) => void;
  /** Settles once the first run has published what the box holds, or has failed. */
  readonly restored: Promise<void>;
  private settleRestored!: () => void;

  /**
   * `restored`, or the start's limit for it at the latest: a signed-in start waits this long
   * for the box before its first render (another tab may hold the box).
   */
  restoredForStart(): Promise<void> {
    return atMost(this.restored, startBoxWaitMs);
  }

  constructor(private readonly store: Store = rootStore) {
    this.earlyApp = new Promise((resolve) => (this.settleEarlyApp = resolve));
    this.restored = new Promise((resolve) => (this.settleRestored = resolve));
    void this.init();
  }

  private get hive(): HiveUtility {
    return this.store.get(hiveProvider);
  }

  private get service(): ConfigService {
    return this.store.get(configServiceProvider);
  }

  /**
   * The start sequence; again after each local-storage reset. A reset hands in its box switch
   * so that the box is opened again only once the switch has recorded the new box's name;
   * opening it before would record the old name again.
   */
  async init(boxSwitch?: Promise<unknown>): Promise<void> {
    const run = ++this.run;
    let done!: () => void;
    this.synced = new Promise<void>((resolve) => (done = resolve));
    try {
      const hive = this.hive;
      // The first start on this device (no box name recorded yet): there is nothing to restore
      // and no stamp to match, so the requests leave now, signed by the identity just drawn,
      // instead of after the box has opened, which is a chain of file operations. What they
      // bring is applied only once the box is open, as on any start.
      const firstStart = !boxSwitch && hive.sharedUtility.getHiveName() === '';
      const sent = firstStart ? this.sendFirstRequests() : null;
      if (boxSwitch) await boxSwitch.catch((e: unknown) => this.service.security.saveException(e));
      await hive.init();
      await this.store.get(clientLocalModelNotifierProvider).init();
      const storedApp = hive.getAppConfig();
      const storedItem = hive.getItemConfig();

      // With nothing stored, no stamp can match: these are asked for beside the stamps, not
      // after them, and still applied only once the stamps have arrived.
      const early: EarlyAnswers = sent?.early ?? {
        app: storedApp ? null : this.service.getAppConfig(),
        item: storedItem ? null : this.service.getItemConfig(),
      };
      if (!sent) this.publishEarlyApp(early.app);
      const stamps = sent?.stamps ?? this.service.getConfigList();
      // Read once the first screen is up; a failure before then is not left unhandled meanwhile.
      for (const p of [early.app, early.item, stamps]) p?.catch(() => undefined);

      // What the box holds is published once the first screen's tree is up, not while React
      // builds it.
      await firstRenderDone();
      if (run !== this.run) {
        this.settleRestored();
        return done();
      }
      const citizen = new CitizenGetInfoNotifier(this.store.get(userServiceProvider), this.store);
      citizen.initByHive = hive.getCitizenAuthenticated();
      const items = new ItemConfigNotifier(this.store);
      const app = AppConfigNotifier.of(this.store);
      if (storedItem) items.itemConfig = storedItem;
      if (storedApp) app.restore(storedApp);
      this.settleRestored();

      // Not waited for: until the stamps arrive the app runs on what was just published.
      void stamps
        .then(async (res) => {
          if (run !== this.run || !res.isSuccess || !res.data) return;
          await this.sync(run, res.data, storedApp, storedItem, items, app, early);
        })
        .catch((e: unknown) => this.service.security.saveException(e))
        .finally(done);
    } catch (e) {
      done();
      this.settleEarlyApp(null);
      this.settleRestored();
      this.service.security.saveException(e);
    }
  }

  /** The stamps and the app and item configurations, asked for before the box is open. */
  private sendFirstRequests(): {
    early: EarlyAnswers;
    stamps: ReturnType<ConfigService['getConfigList']>;
  } {
    // The headers carry the identity drawn at start; the box keeps it once open. A first
    // start is signed out, and its first screen shows no item: the item configuration, the
    // largest answer, is asked for once that screen is up (see `sync`), not beside its code.
    const early = { app: this.service.getAppConfig(), item: null, itemLater: true };
    const stamps = this.service.getConfigList();
    this.publishEarlyApp(early.app);
    return { early, stamps };
  }

  private publishEarlyApp(answer: EarlyAnswers['app']): void {
    if (answer)
      answer.then(
        (res) => this.settleEarlyApp(res.isSuccess ? (res.data ?? null) : null),
        () => this.settleEarlyApp(null),
      );
    else this.settleEarlyApp(null);
  }

  private async sync(
    run: number,
    slots: string[],
    storedApp: ReturnType<HiveUtility['getAppConfig']>,
    storedItem: ItemConfig | null,
    items: ItemConfigNotifier,
    app: AppConfigNotifier,
    early: EarlyAnswers,
  ): Promise<void> {
    if (slots.length < 3) return;
    const appMatches = !!storedApp && isSameStrTime(storedApp.updatedAt, slots[1]);
    const itemMatches = !!storedItem && isSameStrTime(storedItem.updatedAt, slots[2]);
    const service = this.service;

    const fetchItem = itemMatches
      ? null
      : () =>
          (early.item ?? service.getItemConfig()).then(async (res) => {
            if (!res.isSuccess || !res.data) return;
            const received = res.data;
            // Made and stored once the first screen is up: no first screen shows an item it
            // has not restored, and this is the largest record the start stores.
            await firstPaintOrLater(slotsWaitLimitMs);
            // Stored as the server sent it; the merge is made again at each read.
            await this.hive.setItemConfig(
              ItemConfig.setFromHive(received.itemListCitizen, received.updatedAt),
            );
            items.itemConfig = received;
          });

    await Promise.allSettled([
      appMatches
        ? null
        : (early.app ?? service.getAppConfig()).then((res) => {
            if (res.isSuccess && res.data) app.app = res.data;
          }),
      early.itemLater ? null : fetchItem?.(),
    ]);

    // A reset may have started the sequence again meanwhile; the newer run hands out the slots.
    if (run !== this.run) return;
    if (appMatches && storedApp) app.restore(storedApp);
    if (itemMatches && storedItem) items.ic = storedItem;
    // The other configurations wait for the first screen, so their requests and records do not
    // compete with its downloads and its first render.
    await firstPaintOrLater(slotsWaitLimitMs);
    const started: Promise<void>[] = [];
    // A first start's item configuration is asked for now, beside them; like the others, it
    // holds none of them back. A failure is dropped, as in the group above.
    if (early.itemLater && fetchItem) started.push(fetchItem().catch(() => undefined));
    // Their code too comes after the first screen, apart from the start's own.
    const [{ slotHolders }] = await Promise.all([import('./slotHolders'), slotHoldersAttached()]);
    if (run !== this.run) return;

    for (const [slot, holder] of slotHolders(this.store)) {
      // The list is not in slot order (14 comes before 12 and 13): skip, never stop.
      if (slot >= slots.length || !holder) continue;
      started.push(
        holder.init(slots[slot]).catch((e: unknown) => service.security.saveException(e)),
      );
      // One holder's start (its stored record read, its request sent) per task, so a dozen
      // of them never hold the page in one.
      await yieldToBrowser();
      if (run !== this.run) break;
    }
    this.holdersDone = Promise.all(started);
  }

  /**
   * Settles once the last sync, the holders it started and every record they stored are
   * done: what tests wait for in place of a fixed time.
   */
  async idle(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.synced;
      await seen;
      await this.holdersDone;
    } while (seen !== this.synced);
    await this.hive.idle();
  }
}

/**
 * What a status 401 does anywhere: the state turns unauthenticated and the stored citizen is
 * forgotten. Attached when the manager is created, for the app's life.
 */
export function signOutOnUnauthorized(store: Store = rootStore): void {
  new AuthStateNotifier(store).isAuthenticated = false;
  new CitizenConfigNotifier(store).logout();
}

const managers = new WeakMap<object, ManageConfigNotifier>();

/** The one manager of a store, created (and started) on first use. */
export function manageConfigNotifierOf(store: Store = rootStore): ManageConfigNotifier {
  let manager = managers.get(store);
  if (!manager) {
    attachSignOutHandler(() => signOutOnUnauthorized(store));
    manager = new ManageConfigNotifier(store);
    managers.set(store, manager);
  }
  return manager;
}

/** Watched by the root view: true from creation; watching it only makes the manager exist. */
export const manageConfigsProvider = atom((get) => {
  get(hiveProvider);
  manageConfigNotifierOf(rootStore);
  return true;
});
