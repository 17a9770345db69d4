import { atom } from 'jotai';
import type { Box } from '../core/box/Box';
import { BoxStore, boxStore } from '../core/box/BoxStore';
import { ClientLocalModel } from '../core/data/ClientLocalModel';
import { AdverConfig } from '../model/config_model/AdverConfig';
import { AppConfig } from '../model/config_model/AppConfig';
import { IdeaConfig } from '../model/config_model/IdeaConfig';
import { Item } from '../model/config_model/Item';
import { ItemConfig } from '../model/config_model/ItemConfig';
import { MeetingConfig } from '../model/config_model/MeetingConfig';
import { PlaceConfig } from '../model/config_model/PlaceConfig';
import { ProfileConfig } from '../model/config_model/ProfileConfig';
import { OrderWasteConfig } from '../model/config_model/OrderWasteConfig';
import { RegionConfig } from '../model/config_model/RegionConfig';
import { ReportConfig } from '../model/config_model/ReportConfig';
import { ServiceFormConfig } from '../model/config_model/ServiceFormConfig';
import { SecurityAuthConfig } from '../model/config_model/SecurityAuthConfig';
import { SecurityPasswordConfig } from '../model/config_model/SecurityPasswordConfig';
import { VersionApp } from '../model/config_model/VersionApp';
import { WalletConfig } from '../model/config_model/WalletConfig';
import { User } from '../model/User';
import { MemoryFileLayer } from '../platform/MemoryFileLayer';
import { appVersion } from './settings';
import { sharedUtilityProvider, type SharedUtility } from './SharedUtility';

/** The record keys of the box; the digit texts are part of the stored format. */
export const boxKeys = {
  appConfig: '3462343831376362',
  itemConfig: '3265383130643337',
  reportConfig: '3032613437663039',
  meetingConfig: '3436383765373838',
  ideaConfig: '6634623365376136',
  orderWasteConfig: '6410012299029708',
  profileConfig: '3238646165623965',
  adverConfig: '3934313663313264',
  lastVersionApp: '6561346430613038',
  serviceFormConfig: '2298205844998518',
  securityPasswordConfig: '87345733074670699',
  securityAuthConfig: '11265049181208176',
  citizenAuthenticated: '3066643931396463',
  clientConfig: '3133623834376662',
  placeConfig: '82910475639865417',
  regionConfig: '6135313365333134',
  walletConfig: '1516698172045342',
} as const;

const defaultBoxPrefix = '11044121445622354023436343738310023111';

/** A record class, whatever its constructor's visibility. */
type RecordClass<T> = { prototype: T };

/**
 * The record-box accessor. One box holds the cached configurations, the signed-in citizen
 * and the client identity, one record per fixed key.
 */
export class HiveUtility {
  /** The open box; unset until the first opening completes. */
  box: Box | undefined;
  /** The damaged box files set aside in this run (kept for inspection). */
  readonly setAside: string[] = [];
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly writes = new Set<Promise<void>>();

  constructor(
    readonly sharedUtility: SharedUtility,
    private readonly store: BoxStore = boxStore,
  ) {}

  /** The default box name for an app version: "." becomes "00". */
  static defaultBoxName(version: string = appVersion): string {
    return defaultBoxPrefix + version.split('.').join('00');
  }

  /** The stored box name, else the default for this version. */
  get _myBox(): string {
    const stored = this.sharedUtility.getHiveName();
    return stored !== '' ? stored : HiveUtility.defaultBoxName();
  }

  /** Opens the box of the current name and records that name. */
  async init(): Promise<void> {
    const name = this._myBox;
    this.box = await this.openNamed(name);
    await this.sharedUtility.setHiveName(name);
  }

  private isCurrentOpen(): boolean {
    return !!this.box && this.box.isOpen && this.box.name === this._myBox.toLowerCase();
  }

  /** Opens the box of the current name unless it is the one already kept. */
  async loadBox(): Promise<void> {
    if (this.isCurrentOpen()) return;
    this.box = await this.openNamed(this._myBox);
  }

  /**
   * Switches to the default box of the running version (deleting nothing), then records
   * its name and the version. One retry; a second failure goes to the caller.
   */
  async reset(): Promise<void> {
    const name = HiveUtility.defaultBoxName();
    try {
      this.box = await this.openNamed(name);
    } catch {
      this.box = await this.openNamed(name);
    }
    await this.saveAppInfo(name);
  }

  async saveAppInfo(name: string): Promise<void> {
    if (name !== '') await this.sharedUtility.setHiveName(name);
    await this.sharedUtility.setCurrentVersion();
  }

  /**
   * Opens a box. A box that cannot be read is set aside under a name of its own and the
   * app goes on with an empty one; if even that fails, with a box that lives in memory.
   */
  private openNamed(name: string): Promise<Box> {
    // Callers opening at once (the holder and the start sequence) share one opening.
    const key = name.toLowerCase();
    const pending = this.opening.get(key);
    if (pending) return pending;
    const p = this.openOrRecover(name).finally(() => this.opening.delete(key));
    this.opening.set(key, p);
    return p;
  }

  private async openOrRecover(name: string): Promise<Box> {
    try {
      return await this.store.openBox(name);
    } catch (first) {
      if (!this.store.isInitialised) throw first;
      void this.sharedUtility.addError(`box ${name} failed to open: ${String(first)}`);
      try {
        const aside = await this.store.setAsideDamaged(name);
        if (aside) this.setAside.push(aside);
        return await this.store.openBox(name);
      } catch (second) {
        void this.sharedUtility.addError(`box ${name} kept in memory: ${String(second)}`);
        const memory = new BoxStore(this.store.registry);
        memory.init(new MemoryFileLayer());
        return memory.openBox(name);
      }
    }
  }

  // Keyed access ---------------------------------------------------------------------------

  /** The record under a key, read at once; the box must be open. */
  readRecord<T>(key: string, kind: RecordClass<T>): T | null {
    if (!this.box) throw new Error('the record box is not open yet');
    const value = this.box.get(key);
    return value instanceof (kind as unknown as new () => T) ? (value as T) : null;
  }

  /** The record under a key, after making sure the box of the current name is open. */
  async readRecordAsync<T>(key: string, kind: RecordClass<T>): Promise<T | null> {
    await this.loadBox();
    return this.readRecord(key, kind);
  }

  /**
   * Stores a record (null stores an empty value). Done at once when the box is open, else
   * after it opens; readers see it at once. The promise settles when the record is on disk;
   * it never fails: a failed write is logged, and the box's memory goes back to what it held.
   */
  writeRecord(key: string, value: object | null): Promise<void> {
    const put = () =>
      this.box!.put(key, value).catch((e: unknown) => {
        void this.sharedUtility.addError(`box write of ${key} failed: ${String(e)}`);
      });
    const write = this.isCurrentOpen()
      ? put()
      : this.loadBox().then(put, (e: unknown) => {
          void this.sharedUtility.addError(`box write of ${key} found no box: ${String(e)}`);
        });
    this.writes.add(write);
    void write.finally(() => this.writes.delete(write));
    return write;
  }

  /** Settles once every record asked to be stored is on disk (or its failure logged). */
  async idle(): Promise<void> {
    while (this.writes.size > 0) await Promise.all([...this.writes]);
    await this.box?.idle();
  }

  getClientConfig(): ClientLocalModel | null {
    return this.readRecord(boxKeys.clientConfig, ClientLocalModel);
  }

  setClientConfig(model: ClientLocalModel): Promise<void> {
    return this.writeRecord(boxKeys.clientConfig, model);
  }

  // Configurations and the signed-in citizen ----------------------------------------------

  getAppConfig(): AppConfig | null {
    return this.readRecord(boxKeys.appConfig, AppConfig);
  }
  setAppConfig(config: AppConfig): Promise<void> {
    return this.writeRecord(boxKeys.appConfig, config);
  }

  /**
   * The stored item configuration with its list merged into the built-in catalogue. The merge
   * replaces the list of the record the box holds in memory; the file keeps the server's list.
   */
  getItemConfig(): ItemConfig | null {
    const config = this.readRecord(boxKeys.itemConfig, ItemConfig);
    if (config) config.itemListCitizen = Item.joinItemListCitizen(config.itemListCitizen);
    return config;
  }
  /** Opens the box of the current name first, whatever is open. */
  async setItemConfig(config: ItemConfig): Promise<void> {
    await this.loadBox();
    return this.writeRecord(boxKeys.itemConfig, config);
  }

  getReportConfig(): Promise<ReportConfig | null> {
    return this.readRecordAsync(boxKeys.reportConfig, ReportConfig);
  }
  setReportConfig(config: ReportConfig): Promise<void> {
    return this.writeRecord(boxKeys.reportConfig, config);
  }

  getMeetingConfig(): Promise<MeetingConfig | null> {
    return this.readRecordAsync(boxKeys.meetingConfig, MeetingConfig);
  }
  setMeetingConfig(config: MeetingConfig): Promise<void> {
    return this.writeRecord(boxKeys.meetingConfig, config);
  }

  getIdeaConfig(): Promise<IdeaConfig | null> {
    return this.readRecordAsync(boxKeys.ideaConfig, IdeaConfig);
  }
  setIdeaConfig(config: IdeaConfig): Promise<void> {
    return this.writeRecord(boxKeys.ideaConfig, config);
  }

  getProfileConfig(): Promise<ProfileConfig | null> {
    return this.readRecordAsync(boxKeys.profileConfig, ProfileConfig);
  }
  setProfileConfig(config: ProfileConfig): Promise<void> {
    return this.writeRecord(boxKeys.profileConfig, config);
  }

  getAdverConfig(): Promise<AdverConfig | null> {
    return this.readRecordAsync(boxKeys.adverConfig, AdverConfig);
  }
  setAdverConfig(config: AdverConfig): Promise<void> {
    return this.writeRecord(boxKeys.adverConfig, config);
  }

  getLastVersionApp(): Promise<VersionApp | null> {
    return this.readRecordAsync(boxKeys.lastVersionApp, VersionApp);
  }
  setLastVersionApp(version: VersionApp): Promise<void> {
    return this.writeRecord(boxKeys.lastVersionApp, version);
  }

  getOrderWasteConfig(): Promise<OrderWasteConfig | null> {
    return this.readRecordAsync(boxKeys.orderWasteConfig, OrderWasteConfig);
  }
  setOrderWasteConfig(config: OrderWasteConfig): Promise<void> {
    return this.writeRecord(boxKeys.orderWasteConfig, config);
  }

  getRegionConfig(): RegionConfig | null {
    return this.readRecord(boxKeys.regionConfig, RegionConfig);
  }
  setRegionConfig(config: RegionConfig): Promise<void> {
    return this.writeRecord(boxKeys.regionConfig, config);
  }

  getServiceFormConfig(): Promise<ServiceFormConfig | null> {
    return this.readRecordAsync(boxKeys.serviceFormConfig, ServiceFormConfig);
  }
  setServiceFormConfig(config: ServiceFormConfig): Promise<void> {
    return this.writeRecord(boxKeys.serviceFormConfig, config);
  }

  getSecurityPasswordConfig(): Promise<SecurityPasswordConfig | null> {
    return this.readRecordAsync(boxKeys.securityPasswordConfig, SecurityPasswordConfig);
  }
  setSecurityPasswordConfig(config: SecurityPasswordConfig): Promise<void> {
    return this.writeRecord(boxKeys.securityPasswordConfig, config);
  }

  getSecurityAuthConfig(): Promise<SecurityAuthConfig | null> {
    return this.readRecordAsync(boxKeys.securityAuthConfig, SecurityAuthConfig);
  }
  setSecurityAuthConfig(config: SecurityAuthConfig): Promise<void> {
    return this.writeRecord(boxKeys.securityAuthConfig, config);
  }

  /** Read at once; the box must be open. */
  getWalletConfig(): WalletConfig | null {
    return this.readRecord(boxKeys.walletConfig, WalletConfig);
  }
  /** Stored at once while the box is open, else once it has opened again. */
  setWalletConfig(config: WalletConfig): Promise<void> {
    return this.writeRecord(boxKeys.walletConfig, config);
  }

  getPlaceConfig(): Promise<PlaceConfig | null> {
    return this.readRecordAsync(boxKeys.placeConfig, PlaceConfig);
  }
  /** The box is reopened without waiting, then the entry is put. */
  setPlaceConfig(config: PlaceConfig): Promise<void> {
    return this.writeRecord(boxKeys.placeConfig, config);
  }

  /** The signed-in citizen; none after sign-out (the entry then holds an empty value). */
  getCitizenAuthenticated(): User | null {
    return this.readRecord(boxKeys.citizenAuthenticated, User);
  }
  setCitizenAuthenticated(user: User | null): Promise<void> {
    return this.writeRecord(boxKeys.citizenAuthenticated, user);
  }
}

/** The one box accessor; creating it starts opening the box, without waiting. */
export const hiveProvider = atom((get) => {
  const hive = new HiveUtility(get(sharedUtilityProvider));
  hive.init().catch((e: unknown) => void hive.sharedUtility.addError(`box init: ${String(e)}`));
  return hive;
});

/** True while another tab of the app holds the box and this tab waits for it. */
export const boxLockWaitingProvider = atom(false);
