import { atom } from 'jotai';
import { publicIpLookupUrl } from '../config/settings';
import { LoginLocalModel } from '../core/data/LoginLocalModel';
import { plainHttpClient, type PlainHttpClient } from '../core/http/PlainHttpClient';
import { MyChangeNotifier } from '../core/utils/MyChangeNotifier';
import { readDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';

/** The address sent when the look-up gives none. */
export const unknownIp = '0.0.0.0';

export interface ClientDescDeps {
  deviceInfo?: () => DeviceInfo;
  http?: PlainHttpClient;
  lookupUrl?: string;
}

/** What the sign-in and registration bodies tell the back-end about this device. */
export class ClientDescNotifier extends MyChangeNotifier {
  private _os = '';
  private _ip = '';
  /** Sent as "os_desc"; nothing fills it. */
  readonly osDesc = '';
  /** Kept for the record's shape; nothing reads or writes it. */
  readonly other = '';
  /** Settles when the look-up has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: ClientDescDeps = {}) {
    super();
    this.ready = this.init();
  }

  get os(): string {
    return this._os;
  }
  set os(value: string) {
    this._os = value;
    this.notifyListeners();
  }

  get ip(): string {
    return this._ip;
  }
  set ip(value: string) {
    this._ip = value;
    this.notifyListeners();
  }

  /** The platform entry of the device information, then the public address ("0.0.0.0" on any failure). */
  async init(): Promise<void> {
    this.os = (this.deps.deviceInfo ?? readDeviceInfo)().platform ?? '';
    this.ip = await this.lookUpIp();
  }

  private async lookUpIp(): Promise<string> {
    try {
      const http = this.deps.http ?? plainHttpClient;
      const res = await http.get(this.deps.lookupUrl ?? publicIpLookupUrl, {
        query: { format: 'json' },
      });
      if (res.status !== 200) return unknownIp;
      const ip = (JSON.parse(res.body) as { ip?: unknown } | null)?.ip;
      return typeof ip === 'string' ? ip : unknownIp;
    } catch {
      return unknownIp;
    }
  }

  /** A body with this device's description; the sign-in and registration screens fill the rest. */
  get loginLocalModel(): LoginLocalModel {
    return new LoginLocalModel('', '', null, null, null, this.os, this.ip, this.osDesc, '', null);
  }
}

/** Created at the root view's first build, so the look-up runs while the app starts. */
export const clientDescNotifierProvider = atom(() => new ClientDescNotifier());
