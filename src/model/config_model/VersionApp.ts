/*
 * Keeps the published version data in one shared, mutable record and gives it an adapter for
 * storage. There are two ways in: `fromJson` builds a new record and makes it the shared one,
 * while the adapter's `read` overwrites the fields of the current shared one. Code that holds on
 * to the instance therefore sees a restored record but not a newly fetched one. Before either
 * happens, `shared` supplies a record with version 1.0.0 and null elsewhere.
 */
import {
  boxInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';
import { fixUrl } from '../../utility/util';
import { asJsonMap, optInt, optString } from './jsonFields';

/** The latest published version of the apps, with download addresses and notes. */
export class VersionApp {
  static readonly typeId = 15;
  static readonly boxKey = '6561346430613038';

  private static _versionApp: VersionApp | undefined;

  static get shared(): VersionApp {
    // Created on first access and kept until `fromJson` or `resetShared` changes it.
    return (VersionApp._versionApp ??= new VersionApp('1.0.0'));
  }

  constructor(
    /** Dotted version number. */
    public version: string,
    public id: number | null = null,
    /** Download address of the citizens' Android package, completed. */
    public apkCitizen: string | null = null,
    public apkEmployee: string | null = null,
    public sizeApkCitizen: string | null = null,
    public urlCitizenStore1: string | null = null,
    public urlEmployeeStore1: string | null = null,
    public urlCitizenStore2: string | null = null,
    public urlEmployeeStore2: string | null = null,
    /** Release notes for citizens. */
    public description: string | null = null,
    public descriptionEmployee: string | null = null,
    public createdAt: string | null = null,
  ) {}

  /** Reads the answer of "app-version/last/"; the result becomes the shared instance. */
  static fromJson(json: unknown): VersionApp {
    // All fields are read before the shared instance is assigned, so a `JsonShapeError` from any
    // of them leaves the previous record in place.
    const m = asJsonMap(json);
    const v = new VersionApp(
      optString(m, 'version') ?? '',
      optInt(m, 'id'),
      fixUrl(optString(m, 'apk_citizen')),
      fixUrl(optString(m, 'apk_employee')),
      optString(m, 'size_apk_citizen'),
      optString(m, 'url_citizen_store1'),
      optString(m, 'url_employee_store1'),
      optString(m, 'url_citizen_store2'),
      optString(m, 'url_employee_store2'),
      optString(m, 'description'),
      optString(m, 'description_employee'),
      optString(m, 'created_at'),
    );
    VersionApp._versionApp = v;
    return v;
  }

  static resetShared(): void {
    // Existing holders keep the old object; the next access to `shared` creates a separate one.
    VersionApp._versionApp = undefined;
  }
}

export class VersionAppAdapter implements TypeAdapter<VersionApp> {
  readonly typeId = VersionApp.typeId;

  matches(value: unknown): value is VersionApp {
    return value instanceof VersionApp;
  }

  write(v: VersionApp): Array<[number, unknown]> {
    // The numbers match the constructor positions, from 0 for the version to 11 for the creation
    // time, and `read` relies on the same numbers.
    return [
      [0, v.version],
      [1, boxInt(v.id)],
      [2, v.apkCitizen],
      [3, v.apkEmployee],
      [4, v.sizeApkCitizen],
      [5, v.urlCitizenStore1],
      [6, v.urlEmployeeStore1],
      [7, v.urlCitizenStore2],
      [8, v.urlEmployeeStore2],
      [9, v.description],
      [10, v.descriptionEmployee],
      [11, v.createdAt],
    ];
  }

  read(f: RecordFields): VersionApp {
    // Filling the shared instance in place makes restored values visible to existing holders. It
    // also overwrites whatever `fromJson` put there earlier. The package addresses were completed
    // before storing, so they are taken as they are.
    const v = VersionApp.shared;
    v.version = readString(f, 0, '');
    v.id = readIntOrNull(f, 1);
    v.apkCitizen = readStringOrNull(f, 2);
    v.apkEmployee = readStringOrNull(f, 3);
    v.sizeApkCitizen = readStringOrNull(f, 4);
    v.urlCitizenStore1 = readStringOrNull(f, 5);
    v.urlEmployeeStore1 = readStringOrNull(f, 6);
    v.urlCitizenStore2 = readStringOrNull(f, 7);
    v.urlEmployeeStore2 = readStringOrNull(f, 8);
    v.description = readStringOrNull(f, 9);
    v.descriptionEmployee = readStringOrNull(f, 10);
    v.createdAt = readStringOrNull(f, 11);
    return v;
  }
}
