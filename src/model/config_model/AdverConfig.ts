/*
 * Keeps the announcement list and its update stamp in one shared instance, filled from the
 * server's answer or from the stored record. The two ways differ: reading an answer puts a new
 * object in place, while reading the stored record changes the current one. Code holding an older
 * reference therefore sees a restore, but not a fetch.
 */
import {
  boxList,
  isInstance,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { Advertising } from './Advertising';
import { asJsonMap, objectList, optString } from './jsonFields';

/** The announcements offered to citizens. */
export class AdverConfig {
  static readonly typeId = 13;
  static readonly boxKey = '3934313663313264';

  private static _adverConfig: AdverConfig | undefined;

  /**
   * The first use creates an empty configuration, so callers get an instance even before anything
   * is fetched or restored.
   */
  static get shared(): AdverConfig {
    return (AdverConfig._adverConfig ??= new AdverConfig([], null));
  }

  constructor(
    public adverListCitizen: Advertising[],
    public updatedAt: string | null,
  ) {}

  /** Reads the answer of "adver-config/citizen/"; the result becomes the shared instance. */
  static fromJson(json: unknown): AdverConfig {
    const m = asJsonMap(json);
    const list = objectList(m, 'adver_list_citizen', Advertising.fromJson);
    const config = new AdverConfig(list, optString(m, 'updated_at'));
    // Assigned only after the list and the stamp have been read, so an answer that throws leaves
    // the former instance in place.
    AdverConfig._adverConfig = config;
    return config;
  }

  /** The carousel's pictures, in list order. */
  get adverImageList(): string[] {
    return Advertising.getImageList(this.adverListCitizen);
  }

  static resetShared(): void {
    AdverConfig._adverConfig = undefined;
  }
}

export class AdverConfigAdapter implements TypeAdapter<AdverConfig> {
  readonly typeId = AdverConfig.typeId;

  matches(value: unknown): value is AdverConfig {
    return value instanceof AdverConfig;
  }

  write(c: AdverConfig): Array<[number, unknown]> {
    return [
      [0, boxList(c.adverListCitizen)],
      [1, c.updatedAt],
    ];
  }

  read(f: RecordFields): AdverConfig {
    // The shared instance is filled and returned, so the value read from the box and the shared
    // one are the same object.
    const c = AdverConfig.shared;
    c.adverListCitizen = readList(f, 0, isInstance(Advertising));
    c.updatedAt = readStringOrNull(f, 1);
    return c;
  }
}
