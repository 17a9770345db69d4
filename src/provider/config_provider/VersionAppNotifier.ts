import { atom } from 'jotai';
import { hiveProvider, type HiveUtility } from '../../config/HiveUtility';
import { rootStore } from '../../config/rootStore';
import { appVersion } from '../../config/settings';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { VersionApp } from '../../model/config_model/VersionApp';
import type { ConfigService } from '../../service/ConfigService';
import { configServiceProvider } from '../configServiceProvider';
import type { Store } from './ConfigHolder';

/** The first three dot-separated parts as integers; anything else is not a version. */
function versionParts(v: string): [number, number, number] {
  const parts = v.split('.').slice(0, 3);
  if (parts.length < 3 || parts.some((p) => !/^\d+$/.test(p.trim())))
    throw new Error(`not a version: ${v}`);
  return parts.map((p) => Number(p)) as [number, number, number];
}

/** Whether `v` is newer than the running version; "1.0.0" always counts as newer. */
export function isExistNewVersion(v: string, running: string = appVersion): boolean {
  if (v === '1.0.0') return true;
  const [major, minor, patch] = versionParts(v);
  const [rMajor, rMinor, rPatch] = versionParts(running);
  if (major !== rMajor) return major > rMajor;
  if (minor !== rMinor) return minor > rMinor;
  return patch > rPatch;
}

export interface VersionAppDeps {
  hive: () => HiveUtility;
  service: () => ConfigService;
  running?: string;
}

const byStore = new WeakMap<object, VersionAppNotifier>();

/** The newest published version, and whether the running one is behind it. */
export class VersionAppNotifier extends MyChangeNotifier {
  static readonly noticeDelayMs = 1000;

  private _lastVersionApp: VersionApp | null = null;
  private _isExistNewVersionApk = false;
  /** The write of the record stored last; settles when it is on disk. */
  stored: Promise<void> = Promise.resolve();
  // Set once the notice has been scheduled in this run: it is never offered twice.
  private noticeScheduled = false;

  constructor(private readonly deps: VersionAppDeps) {
    super();
  }

  static of(store: Store = rootStore): VersionAppNotifier {
    let holder = byStore.get(store);
    if (!holder) {
      holder = new VersionAppNotifier({
        hive: () => store.get(hiveProvider),
        service: () => store.get(configServiceProvider),
      });
      byStore.set(store, holder);
    }
    return holder;
  }

  get running(): string {
    return this.deps.running ?? appVersion;
  }

  get lastVersionApp(): VersionApp | null {
    return this._lastVersionApp;
  }
  set lastVersionApp(record: VersionApp | null) {
    this._lastVersionApp = record;
    if (record) this.stored = this.deps.hive().setLastVersionApp(record);
    this.notifyListeners();
  }

  get isExistNewVersionApk(): boolean {
    return this._isExistNewVersionApk;
  }
  set isExistNewVersionApk(flag: boolean) {
    this._isExistNewVersionApk = flag;
    this.notifyListeners();
  }

  private isNewer(v: string): boolean {
    return isExistNewVersion(v, this.running);
  }

  /** Takes the announced version (slot 0 of the stamp list). */
  async init(latest: string): Promise<void> {
    const stored = await this.deps.hive().getLastVersionApp();
    let flag: boolean;
    try {
      flag = stored ? this.isNewer(latest) : true;
    } catch {
      // An announced text that is not a version decides nothing.
      return;
    }
    this.isExistNewVersionApk = flag;
    if (!flag) {
      // The box's own record: held and told, not stored again.
      this._lastVersionApp = stored;
      this.notifyListeners();
      return;
    }
    const res = await this.deps.service().getLastVersionApp();
    if (!res.isSuccess || !res.data) return;
    this.lastVersionApp = res.data;
    try {
      this.isExistNewVersionApk = this.isNewer(res.data.version || latest);
    } catch {
      // The record is kept; the flag stays as it was.
    }
  }

  /**
   * When a newer version is due, opens the notice one second later. Asked on every build of
   * the upgrade view: the notice is scheduled at most once in a run.
   */
  showAlertForUpdate(open: (holder: VersionAppNotifier) => unknown): void {
    if (!this._isExistNewVersionApk || this.noticeScheduled) return;
    this.noticeScheduled = true;
    setTimeout(() => {
      // Continued or answered by another view in the meantime: nothing to say.
      if (this._isExistNewVersionApk) void open(this);
    }, VersionAppNotifier.noticeDelayMs);
  }
}

/** The version holder; subscribe views with `useChangeNotifier`. */
export const versionAppNotifierProvider = atom(() => VersionAppNotifier.of(rootStore));
