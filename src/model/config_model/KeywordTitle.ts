import {
  boxInt,
  boxList,
  isInstance,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import type { CategoryReport } from './CategoryReport';
import { asJsonMap, JsonShapeError, objectList, optInt, optString } from './jsonFields';

/** Deeper trees are refused as a bad shape rather than read until the stack runs out. */
export const maxKeywordDepth = 32;

/** One subject under which a report can be filed; sub-keywords nest up to `maxKeywordDepth`. */
export class KeywordTitle {
  static readonly typeId = 6;

  /** Never filled; kept for its stored field. */
  categoryReport: CategoryReport | null = null;
  /** Never filled; kept for its stored field. */
  field8: number | null = null;

  constructor(
    public title: string | null,
    /** The longest handling time in days. */
    public maxDo: number | null,
    /** The average handling time in days. */
    public minDo: number | null,
    public category: string | null,
    public key: string | null,
    public color: string | null,
    /** Title of the category the keyword belongs to. */
    public categoryTitle: string | null,
    public children: KeywordTitle[],
    public tags: string | null,
  ) {}

  static fromJson(json: unknown): KeywordTitle {
    return KeywordTitle.read(json, 1);
  }

  private static read(json: unknown, depth: number): KeywordTitle {
    if (depth > maxKeywordDepth) {
      throw new JsonShapeError(`keyword: "children" nested deeper than ${maxKeywordDepth}`);
    }
    const m = asJsonMap(json, 'keyword');
    const title = optString(m, 'title');
    const maxDo = optInt(m, 'max_do') ?? 0;
    const minDo = optInt(m, 'min_do') ?? 0;
    const category = optString(m, 'category');
    const categoryTitle = optString(m, 'category_title');
    const color = optString(m, 'color');
    const key = `${title ?? 'null'}*${maxDo}*${minDo}`;
    const children = objectList(m, 'children', (c) => KeywordTitle.read(c, depth + 1));
    return new KeywordTitle(
      title,
      maxDo,
      minDo,
      category,
      key,
      color,
      categoryTitle,
      children,
      optString(m, 'tags'),
    );
  }

  toString(): string {
    return this.title ?? '';
  }
}

export class KeywordTitleAdapter implements TypeAdapter<KeywordTitle> {
  readonly typeId = KeywordTitle.typeId;

  matches(value: unknown): value is KeywordTitle {
    return value instanceof KeywordTitle;
  }

  write(k: KeywordTitle): Array<[number, unknown]> {
    return [
      [0, k.title],
      [1, boxInt(k.maxDo)],
      [2, boxInt(k.minDo)],
      [3, k.categoryReport],
      [4, k.category],
      [5, k.key],
      [6, k.color],
      [7, k.categoryTitle],
      [8, boxInt(k.field8)],
      [9, boxList(k.children)],
      [10, k.tags],
    ];
  }

  read(f: RecordFields): KeywordTitle {
    const k = new KeywordTitle(
      readStringOrNull(f, 0),
      readIntOrNull(f, 1),
      readIntOrNull(f, 2),
      readStringOrNull(f, 4),
      readStringOrNull(f, 5),
      readStringOrNull(f, 6),
      readStringOrNull(f, 7),
      readList(f, 9, isInstance(KeywordTitle)),
      readStringOrNull(f, 10),
    );
    k.field8 = readIntOrNull(f, 8);
    return k;
  }
}
