import {
  boxInt,
  readBoolOrNull,
  readIntOrNull,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

/**
 * The server's authentication settings. Only stored, published and compared by its stamp;
 * nothing in the app reads the other fields.
 */
export class SecurityAuthConfig {
  static readonly typeId = 22;
  static readonly boxKey = '11265049181208176';

  constructor(
    readonly tokenTilEmployee: string | null = null,
    readonly tokenTilCitizen: string | null = null,
    readonly numberCanTryLoginClient: number | null = null,
    readonly numberCanTryLoginUsername: number | null = null,
    readonly timeTryLoginBlock: string | null = null,
    readonly durationTryLoginBlock: string | null = null,
    readonly headerClientSecureCitizen: boolean | null = null,
    readonly headerClientSecureEmployee: boolean | null = null,
    readonly headerClientSecurePlus: boolean | null = null,
    readonly headerTokenSecureCitizen: boolean | null = null,
    readonly headerTokenSecureEmployee: boolean | null = null,
    readonly maxNumberOnlineClient: number | null = null,
    readonly lastSupplierName: string | null = null,
    readonly updatedAt: string | null = null,
    readonly updatedAtFa: string | null = null,
  ) {}
}

export class SecurityAuthConfigAdapter implements TypeAdapter<SecurityAuthConfig> {
  readonly typeId = SecurityAuthConfig.typeId;

  matches(value: unknown): value is SecurityAuthConfig {
    return value instanceof SecurityAuthConfig;
  }

  write(c: SecurityAuthConfig): Array<[number, unknown]> {
    return [
      [0, c.tokenTilEmployee],
      [1, c.tokenTilCitizen],
      [2, boxInt(c.numberCanTryLoginClient)],
      [3, boxInt(c.numberCanTryLoginUsername)],
      [4, c.timeTryLoginBlock],
      [5, c.durationTryLoginBlock],
      [6, c.headerClientSecureCitizen],
      [7, c.headerClientSecureEmployee],
      [8, c.headerClientSecurePlus],
      [9, c.headerTokenSecureCitizen],
      [10, c.headerTokenSecureEmployee],
      [11, boxInt(c.maxNumberOnlineClient)],
      [12, c.lastSupplierName],
      [13, c.updatedAt],
      [14, c.updatedAtFa],
    ];
  }

  read(f: RecordFields): SecurityAuthConfig {
    return new SecurityAuthConfig(
      readStringOrNull(f, 0),
      readStringOrNull(f, 1),
      readIntOrNull(f, 2),
      readIntOrNull(f, 3),
      readStringOrNull(f, 4),
      readStringOrNull(f, 5),
      readBoolOrNull(f, 6),
      readBoolOrNull(f, 7),
      readBoolOrNull(f, 8),
      readBoolOrNull(f, 9),
      readBoolOrNull(f, 10),
      readIntOrNull(f, 11),
      readStringOrNull(f, 12),
      readStringOrNull(f, 13),
      readStringOrNull(f, 14),
    );
  }
}
