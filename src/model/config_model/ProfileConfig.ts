/*
 * Keeps one current set of choice lists behind a shared getter and converts it from JSON and to
 * and from box fields. The two sources update it differently: a JSON answer replaces the shared
 * instance with a new object, while a box read overwrites the fields of the current one. A
 * reference held across a JSON answer therefore goes stale.
 */
import {
  boxStringList,
  isString,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { asJsonMap, reqString, stringList } from './jsonFields';

/** The choice lists of the profile form. */
export class ProfileConfig {
  static readonly typeId = 12;
  static readonly boxKey = '3238646165623965';

  private static _profileConfig: ProfileConfig | undefined;

  /**
   * Made on first access with empty lists and a null stamp, so callers get an object before an
   * answer has arrived.
   */
  static get shared(): ProfileConfig {
    return (ProfileConfig._profileConfig ??= ProfileConfig._internal([], [], [], []));
  }

  private constructor(
    public eduList: string[],
    public sexList: string[],
    public workList: string[],
    public methodIntroList: string[],
    public updatedAt: string | null,
  ) {}

  private static _internal(
    eduList: string[],
    sexList: string[],
    workList: string[],
    methodIntroList: string[],
    updatedAt: string | null = null,
  ): ProfileConfig {
    return new ProfileConfig(eduList, sexList, workList, methodIntroList, updatedAt);
  }

  /** Reads the answer of "profile-config/citizen/"; the result becomes the shared instance. */
  static fromJson(json: unknown): ProfileConfig {
    const m = asJsonMap(json);
    const config = ProfileConfig._internal(
      stringList(m, 'edu_list'),
      stringList(m, 'sex_list'),
      stringList(m, 'work_list'),
      stringList(m, 'method_intro_list'),
      reqString(m, 'updated_at'),
    );
    // Assigned after the whole object is built, so a reader that throws leaves the previous shared
    // instance in place.
    ProfileConfig._profileConfig = config;
    return config;
  }

  /**
   * Objects already handed out keep their lists; the next access to shared builds an empty one.
   */
  static resetShared(): void {
    ProfileConfig._profileConfig = undefined;
  }
}

export class ProfileConfigAdapter implements TypeAdapter<ProfileConfig> {
  readonly typeId = ProfileConfig.typeId;

  matches(value: unknown): value is ProfileConfig {
    return value instanceof ProfileConfig;
  }

  write(c: ProfileConfig): Array<[number, unknown]> {
    return [
      [0, boxStringList(c.eduList)],
      [1, boxStringList(c.sexList)],
      [2, boxStringList(c.workList)],
      [3, boxStringList(c.methodIntroList)],
      [4, c.updatedAt],
    ];
  }

  read(f: RecordFields): ProfileConfig {
    // Decoding has a global effect: the returned object is the shared one, not a copy.
    const c = ProfileConfig.shared;
    c.eduList = readList(f, 0, isString);
    c.sexList = readList(f, 1, isString);
    c.workList = readList(f, 2, isString);
    c.methodIntroList = readList(f, 3, isString);
    c.updatedAt = readStringOrNull(f, 4);
    return c;
  }
}
