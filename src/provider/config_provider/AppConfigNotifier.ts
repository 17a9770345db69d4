import { atom } from 'jotai';
import { hiveProvider, type HiveUtility } from '../../config/HiveUtility';
import { rootStore } from '../../config/rootStore';
import type { GeoPosition } from '../../platform/geolocation';
import { LocationUtils } from '../../core/utils/LocationUtils';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { AppConfig } from '../../model/config_model/AppConfig';
import type { ConfigService } from '../../service/ConfigService';
import { configServiceProvider } from '../configServiceProvider';
import type { Store } from './ConfigHolder';

export interface AppConfigDeps {
  hive: () => HiveUtility;
  service: () => ConfigService;
  position?: () => Promise<GeoPosition>;
}

const byStore = new WeakMap<object, AppConfigNotifier>();

/**
 * Holder of the app configuration. It lives as long as the app: the service is taken at
 * each call, so a service rebuilt for a new client identity does not lose the record.
 */
export class AppConfigNotifier extends MyChangeNotifier {
  private _appConfig: AppConfig | null = null;
  /** The write of the record stored last; settles when it is on disk. */
  stored: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AppConfigDeps) {
    super();
  }

  /** The one holder of a store. */
  static of(store: Store = rootStore): AppConfigNotifier {
    let holder = byStore.get(store);
    if (!holder) {
      holder = new AppConfigNotifier({
        hive: () => store.get(hiveProvider),
        service: () => store.get(configServiceProvider),
      });
      byStore.set(store, holder);
    }
    return holder;
  }

  /** The held configuration; none until one is set. */
  get appConfig(): AppConfig | null {
    return this._appConfig;
  }

  /** The held configuration, or the built-in one while none is held. */
  get current(): AppConfig {
    return this._appConfig ?? AppConfig.shared;
  }

  /** Holds the configuration, tells the views, and stores it. */
  set app(c: AppConfig) {
    this.restore(c);
    this.stored = this.deps.hive().setAppConfig(c);
  }

  /**
   * Holds the configuration the box gave and tells the views; it is stored already. The one
   * held already, given again once its stamp matches, changes nothing and rebuilds no view.
   */
  restore(c: AppConfig): void {
    if (c === this._appConfig) return;
    this._appConfig = c;
    this.notifyListeners();
  }

  /** Fetches the configuration again; an unsuccessful answer changes nothing. */
  refresh(): Promise<void> {
    return this.deps
      .service()
      .getAppConfig()
      .then((res) => {
        if (res.isSuccess && res.data) this.app = res.data;
      });
  }

  /**
   * When the configuration asks for it, moves the map centre to the device's position,
   * in place, and stores it. No position (refused, unavailable) leaves it where it was.
   */
  async checkDynamicCenter(): Promise<void> {
    let position: GeoPosition;
    try {
      position = await (this.deps.position ?? LocationUtils.currentLocation)();
    } catch {
      return;
    }
    const config = this.current;
    if (!config.dynamicCenter) return;
    if (position.latitude === config.lat && position.longitude === config.long) return;
    config.lat = position.latitude;
    config.long = position.longitude;
    this._appConfig = config;
    this.notifyListeners();
    this.stored = this.deps.hive().setAppConfig(config);
  }
}

/** The app configuration's holder; subscribe views with `useChangeNotifier`. */
export const appConfigNotifierProvider = atom(() => AppConfigNotifier.of(rootStore));
