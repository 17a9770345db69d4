import {
  boxInt,
  boxStringList,
  isString,
  readIntOrNull,
  readList,
  readStringOrNull,
  type RecordFields,
  type TypeAdapter,
} from '../../core/box/TypeAdapter';

/**
 * The wallet's fee configuration. The withdrawal reads the three withdrawal fields; the deposit
 * fields and the reserved list are only kept.
 */
export class WalletConfig {
  static readonly typeId = 33;

  constructor(
    readonly gatewayDepositFee: number | null = null,
    readonly gatewayDepositFeeMin: number | null = null,
    readonly gatewayDepositFeeMax: number | null = null,
    readonly gatewayWithdrawFee: number | null = null,
    readonly gatewayWithdrawFeeMin: number | null = null,
    readonly gatewayWithdrawFeeMax: number | null = null,
    readonly reservedList: readonly string[] = [],
    /** The server's change stamp of this configuration. */
    readonly updatedAt: string | null = null,
  ) {}
}

/** Stored form: field count 8, then fields 1 to 8 in the order of the constructor. */
export class WalletConfigAdapter implements TypeAdapter<WalletConfig> {
  readonly typeId = WalletConfig.typeId;

  matches(value: unknown): value is WalletConfig {
    return value instanceof WalletConfig;
  }

  write(c: WalletConfig): Array<[number, unknown]> {
    return [
      [1, boxInt(c.gatewayDepositFee)],
      [2, boxInt(c.gatewayDepositFeeMin)],
      [3, boxInt(c.gatewayDepositFeeMax)],
      [4, boxInt(c.gatewayWithdrawFee)],
      [5, boxInt(c.gatewayWithdrawFeeMin)],
      [6, boxInt(c.gatewayWithdrawFeeMax)],
      [7, boxStringList([...c.reservedList])],
      [8, c.updatedAt],
    ];
  }

  read(f: RecordFields): WalletConfig {
    return new WalletConfig(
      readIntOrNull(f, 1),
      readIntOrNull(f, 2),
      readIntOrNull(f, 3),
      readIntOrNull(f, 4),
      readIntOrNull(f, 5),
      readIntOrNull(f, 6),
      readList(f, 7, isString),
      readStringOrNull(f, 8),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof WalletConfigAdapter;
  }

  hashCode(): number {
    return this.typeId;
  }
}
