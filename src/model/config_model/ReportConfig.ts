import {
  boxInt,
  boxList,
  boxStringList,
  isInstance,
  isString,
  readBool,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { CategoryReport } from './CategoryReport';
import {
  asJsonMap,
  isJsonMap,
  optArray,
  optBool,
  optInt,
  optString,
  reqBool,
  reqString,
  stringList,
} from './jsonFields';

/** The report module's configuration: categories, state names and the wizard's switches. */
export class ReportConfig {
  static readonly typeId = 4;
  static readonly boxKey = '3032613437663039';

  private static _reportConfig: ReportConfig | undefined;

  /** The process-wide instance: the built-in default until an answer or the box replaces it. */
  static get shared(): ReportConfig {
    return (ReportConfig._reportConfig ??= ReportConfig._internal([], [], ''));
  }

  private constructor(
    public categoryList: CategoryReport[],
    /** Report state names in the server's order. */
    public stateList: string[],
    public isOptlCategory: boolean,
    public isOptlAcceptComment: boolean,
    public doMaxDay: number | null,
    public doAvgDay: number | null,
    /** The change stamp. */
    public updatedAt: string,
    public isSmsAdmin: boolean,
    public isSmsEmployee: boolean,
    public isSmsCitizen: boolean,
    /** Four "|"-separated parts switching the report wizard's pages. */
    public uiAddReport: string | null,
    public restrictedAccess: boolean,
  ) {}

  private static _internal(
    categoryList: CategoryReport[],
    stateList: string[],
    updatedAt: string,
    opts: {
      isOptlCategory?: boolean;
      isOptlAcceptComment?: boolean;
      doMaxDay?: number | null;
      doAvgDay?: number | null;
      isSmsAdmin?: boolean;
      isSmsEmployee?: boolean;
      isSmsCitizen?: boolean;
      uiAddReport?: string | null;
      restrictedAccess?: boolean;
    } = {},
  ): ReportConfig {
    return new ReportConfig(
      categoryList,
      stateList,
      opts.isOptlCategory ?? false,
      opts.isOptlAcceptComment ?? false,
      opts.doMaxDay ?? null,
      opts.doAvgDay ?? null,
      updatedAt,
      opts.isSmsAdmin ?? false,
      opts.isSmsEmployee ?? false,
      opts.isSmsCitizen ?? false,
      opts.uiAddReport ?? null,
      opts.restrictedAccess ?? false,
    );
  }

  /**
   * Reads the answer of "report-config/citizen/"; the result becomes the shared
   * instance. A category entry that is not an object is skipped.
   */
  static fromJson(json: unknown): ReportConfig {
    const m = asJsonMap(json);
    const categories = (optArray(m, 'category_list_citizen') ?? [])
      .filter(isJsonMap)
      .map((c) => CategoryReport.fromJson(c));
    const stateList = stringList(m, 'state_list');
    const updatedAt = reqString(m, 'updated_at');
    const config = ReportConfig._internal(categories, stateList, updatedAt, {
      isOptlCategory: reqBool(m, 'optl_category'),
      doMaxDay: optInt(m, 'do_max_day'),
      doAvgDay: optInt(m, 'do_avg_day'),
      uiAddReport: optString(m, 'ui_add_report'),
      restrictedAccess: optBool(m, 'restricted_access') ?? false,
    });
    ReportConfig._reportConfig = config;
    return config;
  }

  /** A new record; an empty category list keeps this record's categories (as a new list). */
  copyWith(v: {
    categoryList: CategoryReport[];
    stateList: string[];
    updatedAt: string;
    isOptlCategory: boolean;
    isOptlAcceptComment: boolean;
    doMaxDay?: number | null;
    doAvgDay?: number | null;
    uiAddReport?: string | null;
  }): ReportConfig {
    return ReportConfig._internal(
      v.categoryList.length > 0 ? [...v.categoryList] : [...this.categoryList],
      v.stateList,
      v.updatedAt,
      {
        isOptlCategory: v.isOptlCategory,
        isOptlAcceptComment: v.isOptlAcceptComment,
        doMaxDay: v.doMaxDay ?? this.doMaxDay,
        doAvgDay: v.doAvgDay ?? this.doAvgDay,
        uiAddReport: v.uiAddReport ?? this.uiAddReport,
        isSmsAdmin: this.isSmsAdmin,
        isSmsEmployee: this.isSmsEmployee,
        isSmsCitizen: this.isSmsCitizen,
        restrictedAccess: this.restrictedAccess,
      },
    );
  }

  /**
   * Switch `index` of `uiAddReport`: true when that part is exactly "0". Without
   * the text (or without that part) the wizard is the standard one.
   */
  private uiSwitch(index: number): boolean {
    const part = this.uiAddReport?.split('|')[index];
    return part === undefined ? index === 0 : part === '0';
  }

  get uiAddStandard(): boolean {
    return this.uiSwitch(0);
  }

  get uiAddOptionalSelectCategory(): boolean {
    return this.uiSwitch(1);
  }

  get uiAddOptionalSelectKeyword(): boolean {
    return this.uiSwitch(2);
  }

  get uiAddOptionalSelectLocation(): boolean {
    return this.uiSwitch(3);
  }

  /** The pin of the last category with this title: states 0 and 1 the disabled pin. */
  getPinImgUrlByTitleAndState(title: string | null | undefined, state: number): string | null {
    if (title == null) return null;
    const category = this.categoryList.findLast((c) => c.title === title);
    if (!category) return null;
    return state === 0 || state === 1 ? category.pinDisable : category.pinEnable;
  }

  static resetShared(): void {
    ReportConfig._reportConfig = undefined;
  }
}

export class ReportConfigAdapter implements TypeAdapter<ReportConfig> {
  readonly typeId = ReportConfig.typeId;

  matches(value: unknown): value is ReportConfig {
    return value instanceof ReportConfig;
  }

  write(c: ReportConfig): Array<[number, unknown]> {
    return [
      [0, boxList(c.categoryList)],
      [1, boxStringList(c.stateList)],
      [2, c.isOptlCategory],
      [3, c.isOptlAcceptComment],
      [4, boxInt(c.doMaxDay)],
      [5, boxInt(c.doAvgDay)],
      [6, c.updatedAt],
      [7, c.isSmsAdmin],
      [8, c.isSmsEmployee],
      [9, c.isSmsCitizen],
      [10, c.uiAddReport],
      [11, c.restrictedAccess],
    ];
  }

  /** Fills the shared instance in place and hands out that same object. */
  read(f: RecordFields): ReportConfig {
    const c = ReportConfig.shared;
    c.categoryList = readList(f, 0, isInstance(CategoryReport));
    c.stateList = readList(f, 1, isString);
    c.isOptlCategory = readBool(f, 2);
    c.isOptlAcceptComment = readBool(f, 3);
    c.doMaxDay = readIntOrNull(f, 4);
    c.doAvgDay = readIntOrNull(f, 5);
    c.updatedAt = readString(f, 6, '');
    c.isSmsAdmin = readBool(f, 7);
    c.isSmsEmployee = readBool(f, 8);
    c.isSmsCitizen = readBool(f, 9);
    c.uiAddReport = readStringOrNull(f, 10);
    c.restrictedAccess = readBool(f, 11);
    return c;
  }
}
