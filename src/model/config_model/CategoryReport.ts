/*
 * Turns a report category from the server's JSON into a record and carries that record to and from
 * its numbered stored form. fromJson completes the two pin addresses once, and the adapter then
 * writes and reads them as they are. Keywords are records of their own and travel as a nested
 * list.
 */
import {
  boxInt,
  boxList,
  isInstance,
  readBool,
  readBoolOrNull,
  readInt,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { fixUrl } from '../../utility/util';
import { KeywordTitle } from './KeywordTitle';
import { asJsonMap, objectList, optBool, optString, reqBool } from './jsonFields';

/** A report category with its two map-pin images and its keywords. */
export class CategoryReport {
  static readonly typeId = 5;

  /** Process-wide list; nothing in the app adds to it yet. */
  static readonly currentList: CategoryReport[] = [];

  /**
   * Both fromJson and the adapter's read pass these by position, and many neighbours share the
   * type string or null, so swapping two of them still compiles while filling the wrong fields.
   */
  constructor(
    public title: string | null,
    /** Pin image address (completed); also the category's picture in the wizard. */
    public pinEnable: string | null,
    public pinDisable: string | null,
    public description: string | null,
    public isActive: boolean,
    public createdAt: string | null,
    public updatedAt: string | null,
    /** Unnamed stored number, always 0. */
    public field7: number,
    public keywordList: KeywordTitle[],
    public color: string | null,
    public inspection: boolean | null,
    public id: string | null,
  ) {}

  static fromJson(json: unknown): CategoryReport {
    const m = asJsonMap(json, 'category');
    const id = optString(m, 'id');
    const title = optString(m, 'title');
    const pinEnable = fixUrl(optString(m, 'pin_enable'));
    const pinDisable = fixUrl(optString(m, 'pin_disable'));
    const description = optString(m, 'description');
    const keywordList = objectList(m, 'keywords', KeywordTitle.fromJson);
    // A missing "inspection" becomes false here, while a null met in the stored form stays null.
    return new CategoryReport(
      title,
      pinEnable,
      pinDisable,
      description,
      reqBool(m, 'is_active'),
      optString(m, 'created_at'),
      optString(m, 'updated_at'),
      0,
      keywordList,
      optString(m, 'color'),
      optBool(m, 'inspection') ?? false,
      id,
    );
  }

  /** The first category of `currentList` with this title. */
  static getCategoryReport(title: string | null | undefined): CategoryReport | null {
    // The comparison is strict: null finds a category whose title is null, but undefined finds
    // none, since a title is a string or null.
    return CategoryReport.currentList.find((c) => c.title === title) ?? null;
  }

  toString(): string {
    return this.title ?? '';
  }
}

export class CategoryReportAdapter implements TypeAdapter<CategoryReport> {
  readonly typeId = CategoryReport.typeId;

  matches(value: unknown): value is CategoryReport {
    return value instanceof CategoryReport;
  }

  write(c: CategoryReport): Array<[number, unknown]> {
    // Each number is the position of the same constructor parameter and must agree with read;
    // renumbering would make records already stored load into other fields.
    return [
      [0, c.title],
      [1, c.pinEnable],
      [2, c.pinDisable],
      [3, c.description],
      [4, c.isActive],
      [5, c.createdAt],
      [6, c.updatedAt],
      [7, boxInt(c.field7)],
      [8, boxList(c.keywordList)],
      [9, c.color],
      [10, c.inspection],
      [11, c.id],
    ];
  }

  read(f: RecordFields): CategoryReport {
    // Without a usable value, field 4 falls back to inactive and field 7 to 0.
    return new CategoryReport(
      readStringOrNull(f, 0),
      readStringOrNull(f, 1),
      readStringOrNull(f, 2),
      readStringOrNull(f, 3),
      readBool(f, 4, false),
      readStringOrNull(f, 5),
      readStringOrNull(f, 6),
      readInt(f, 7, 0),
      readList(f, 8, isInstance(KeywordTitle)),
      readStringOrNull(f, 9),
      readBoolOrNull(f, 10),
      readStringOrNull(f, 11),
    );
  }
}
