import {
  boxInt,
  readBool,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { fixUrl } from '../../utility/util';
import { asJsonMap, optInt, optString, reqBool } from './jsonFields';

/** One announcement: picture, title, body text, optional links, rating and period. */
export class Advertising {
  static readonly typeId = 14;

  constructor(
    public id: string | null,
    public title: string | null,
    /** Outgoing web address. */
    public link: string | null,
    /** Outgoing social-media address. */
    public instagram: string | null,
    public index: number | null,
    /** Raised in place when the citizen rates the announcement. */
    public rate: number | null,
    public taskWhenClicking: number | null,
    public navigateKey: number | null,
    /** The body text; shown as plain text, never as markup. */
    public textHtml: string | null,
    /** Picture address, completed. */
    public image: string | null,
    public isActive: boolean,
    public isArchive: boolean,
    public isShow: boolean,
    public startDate: string | null,
    public endDate: string | null,
    public dayDuration: number | null,
  ) {}

  static fromJson(json: unknown): Advertising {
    const m = asJsonMap(json, 'announcement');
    // Read for their types only; the record does not keep them.
    optInt(m, 'last_supplier');
    optString(m, 'creator');
    optString(m, 'created_at_fa');
    optString(m, 'updated_at_fa');
    return new Advertising(
      optString(m, 'id'),
      optString(m, 'title'),
      optString(m, 'link'),
      optString(m, 'instagram'),
      optInt(m, 'index'),
      optInt(m, 'rate'),
      optInt(m, 'task_when_clicking'),
      optInt(m, 'navigate_key'),
      optString(m, 'text_html'),
      fixUrl(optString(m, 'image')),
      reqBool(m, 'is_active'),
      reqBool(m, 'is_archive'),
      reqBool(m, 'is_show'),
      optString(m, 'start_date'),
      optString(m, 'end_date'),
      optInt(m, 'day_duration'),
    );
  }

  /** The pictures in list order; an announcement without one has no place in the carousel. */
  static getImageList(list: readonly Advertising[]): string[] {
    return list.flatMap((a) => (a.image ? [a.image] : []));
  }

  /** The first announcement with this picture. */
  static getAdverFromList(
    list: readonly Advertising[],
    image: string | null | undefined,
  ): Advertising | null {
    return list.find((a) => a.image === image) ?? null;
  }
}

export class AdvertisingAdapter implements TypeAdapter<Advertising> {
  readonly typeId = Advertising.typeId;

  matches(value: unknown): value is Advertising {
    return value instanceof Advertising;
  }

  write(a: Advertising): Array<[number, unknown]> {
    return [
      [0, a.id],
      [1, a.title],
      [2, a.link],
      [3, a.instagram],
      [4, boxInt(a.index)],
      [5, boxInt(a.rate)],
      [6, boxInt(a.taskWhenClicking)],
      [7, boxInt(a.navigateKey)],
      [8, a.textHtml],
      [9, a.image],
      [10, a.isActive],
      [11, a.isArchive],
      [12, a.isShow],
      [13, a.startDate],
      [14, a.endDate],
      [15, boxInt(a.dayDuration)],
    ];
  }

  read(f: RecordFields): Advertising {
    return new Advertising(
      readStringOrNull(f, 0),
      readStringOrNull(f, 1),
      readStringOrNull(f, 2),
      readStringOrNull(f, 3),
      readIntOrNull(f, 4),
      readIntOrNull(f, 5),
      readIntOrNull(f, 6),
      readIntOrNull(f, 7),
      readStringOrNull(f, 8),
      readStringOrNull(f, 9),
      readBool(f, 10),
      readBool(f, 11),
      readBool(f, 12),
      readStringOrNull(f, 13),
      readStringOrNull(f, 14),
      readIntOrNull(f, 15),
    );
  }
}
