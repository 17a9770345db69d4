import { defaultCenterLat, defaultCenterLng } from '../../config/settings';
import { boxDouble, boxInt, type RecordFields, type TypeAdapter } from '../../core/box/TypeAdapter';
import { fixUrl } from '../../utility/util';
import { parseDecimal } from '../Address';
import { asJsonMap, JsonShapeError, optBool, optInt, optString, reqString } from './jsonFields';

/** The fields of the app configuration, by name. */
export interface AppConfigFields {
  title: string | null;
  titleEn: string | null;
  lat: number;
  long: number;
  phone: string | null;
  telephone: string | null;
  logo: string | null;
  loginImgCitizen: string | null;
  loginImgEmployee: string | null;
  site: string | null;
  instagram: string | null;
  address: string | null;
  uiHome: string | null;
  updatedAt: string | null;
  maxKm: number | null;
  dynamicCenter: boolean;
}

/** The order of the stored fields; a field's number is its position here. */
const fieldOrder: ReadonlyArray<keyof AppConfigFields> = [
  'title',
  'titleEn',
  'lat',
  'long',
  'phone',
  'telephone',
  'logo',
  'loginImgCitizen',
  'loginImgEmployee',
  'site',
  'instagram',
  'address',
  'uiHome',
  'updatedAt',
  'maxKm',
  'dynamicCenter',
];

/** The server's app-wide configuration: contacts, pictures, map centre and home layout. */
export class AppConfig implements AppConfigFields {
  static readonly typeId = 1;
  static readonly boxKey = '3462343831376362';

  private static _appConfig0: AppConfig | undefined;

  title: string | null = null;
  titleEn: string | null = null;
  lat = 0;
  long = 0;
  phone: string | null = null;
  telephone: string | null = null;
  logo: string | null = null;
  loginImgCitizen: string | null = null;
  loginImgEmployee: string | null = null;
  site: string | null = null;
  instagram: string | null = null;
  address: string | null = null;
  uiHome: string | null = null;
  updatedAt: string | null = null;
  maxKm: number | null = null;
  dynamicCenter = false;

  constructor(fields: Partial<AppConfigFields> & Pick<AppConfigFields, 'lat' | 'long'>) {
    Object.assign(this, fields);
  }

  /** The configuration readers see: the last one fetched or restored, else the built-in one. */
  static get shared(): AppConfig {
    return (AppConfig._appConfig0 ??= new AppConfig({
      title: '',
      lat: defaultCenterLat,
      long: defaultCenterLng,
      dynamicCenter: false,
    }));
  }

  /** Drops the shared instance (tests only). */
  static resetShared(): void {
    AppConfig._appConfig0 = undefined;
  }

  /**
   * Reads the answer of "app-config/citizen/"; the result becomes the shared instance. A
   * wrong type anywhere fails with a JsonShapeError and leaves the shared instance alone.
   */
  static fromJson(json: unknown): AppConfig {
    const m = asJsonMap(json);
    const decimalText = (key: string): number => {
      const n = parseDecimal(reqString(m, key));
      if (n === null) throw new JsonShapeError(`"${key}": expected a decimal number in text form`);
      return n;
    };
    const config = new AppConfig({
      title: optString(m, 'title'),
      titleEn: optString(m, 'title_en'),
      lat: decimalText('lat'),
      long: decimalText('long'),
      phone: optString(m, 'phone'),
      telephone: optString(m, 'telephone'),
      logo: fixUrl(optString(m, 'logo')),
      loginImgCitizen: fixUrl(optString(m, 'login_img_citizen')),
      loginImgEmployee: fixUrl(optString(m, 'login_img_employee')),
      site: optString(m, 'site'),
      instagram: optString(m, 'instagram'),
      address: optString(m, 'address'),
      uiHome: optString(m, 'ui_home'),
      updatedAt: reqString(m, 'updated_at'),
      maxKm: optInt(m, 'max_km'),
      dynamicCenter: optBool(m, 'dynamic_center') ?? false,
    });
    AppConfig._appConfig0 = config;
    return config;
  }

  /** Part n of `uiHome` as an integer; 0 when missing or not an integer. */
  private uiPart(n: number): number {
    const text = this.uiHome?.split(',')[n]?.trim();
    return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  private get uiPartCount(): number {
    return this.uiHome == null ? 0 : this.uiHome.split(',').length;
  }

  /** Which home layout the mobile home screen uses; non-zero picks the second. */
  get numberOfUi(): number {
    return this.uiHome == null ? 0 : this.uiPart(0);
  }

  /** The home items show as a grid (else as a list). */
  get showHomeGrid(): boolean {
    return this.uiHome != null && this.uiPart(1) >= 2;
  }

  /** The list rows of the home items show an add button. */
  get showAddBtnInHome(): boolean {
    return this.uiHome != null && this.uiPart(1) === 1;
  }

  get countOfGrid(): number {
    if (this.uiHome == null) return 2;
    const n = this.uiPart(1);
    return n > 2 ? n : 2;
  }

  /** Non-zero: the home items show their picture instead of their icon. */
  get useImgForIcon(): number {
    return this.uiPartCount >= 3 ? this.uiPart(2) : 0;
  }

  /** The header background number of the screen frame. */
  get headBacNumber(): number {
    return this.uiPartCount === 4 ? this.uiPart(3) : 0;
  }
}

/** Stored form: all 16 fields in number order; reading fills the shared instance in place. */
export class AppConfigAdapter implements TypeAdapter<AppConfig> {
  readonly typeId = AppConfig.typeId;

  matches(value: unknown): value is AppConfig {
    return value instanceof AppConfig;
  }

  write(c: AppConfig): Array<[number, unknown]> {
    return fieldOrder.map((name, n): [number, unknown] => {
      if (name === 'lat' || name === 'long') return [n, boxDouble(c[name])];
      if (name === 'maxKm') return [n, boxInt(c.maxKm)];
      return [n, c[name]];
    });
  }

  read(f: RecordFields): AppConfig {
    const lat = f.get(2);
    const long = f.get(3);
    const dynamicCenter = f.get(15);
    if (typeof lat !== 'number' || typeof long !== 'number' || typeof dynamicCenter !== 'boolean') {
      throw new Error('a stored app configuration lacks its centre or its dynamic-centre flag');
    }
    const text = (n: number): string | null => {
      const v = f.get(n);
      return typeof v === 'string' ? v : null;
    };
    const maxKm = f.get(14);
    const c = AppConfig.shared;
    Object.assign(c, {
      title: text(0),
      titleEn: text(1),
      lat,
      long,
      phone: text(4),
      telephone: text(5),
      logo: text(6),
      loginImgCitizen: text(7),
      loginImgEmployee: text(8),
      site: text(9),
      instagram: text(10),
      address: text(11),
      uiHome: text(12),
      updatedAt: text(13),
      maxKm: typeof maxKm === 'number' && Number.isFinite(maxKm) ? Math.trunc(maxKm) : null,
      dynamicCenter,
    } satisfies AppConfigFields);
    return c;
  }

  equals(other: unknown): boolean {
    return other instanceof AppConfigAdapter;
  }

  hashCode(): number {
    return this.typeId;
  }
}
