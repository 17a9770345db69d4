/*
 * Turns a decoded JSON answer into a WalletConfig, key by key; a value of the wrong kind throws.
 */
import { asJsonMap, optInt, optString } from '../../../model/config_model/jsonFields';
import { WalletConfig } from '../../../model/config_model/WalletConfig';

/** Reads the configuration answer; the reserved list is not sent and stays empty. */
export class WalletConfigMapper extends WalletConfig {
  static fromJson(json: unknown): WalletConfigMapper {
    const m = asJsonMap(json, 'wallet configuration');
    // The arguments are positional and the six fees are read alike, so swapping two would compile
    // and silently exchange them.
    return new WalletConfigMapper(
      optInt(m, 'gateway_deposit_fee'),
      optInt(m, 'gateway_deposit_fee_min'),
      optInt(m, 'gateway_deposit_fee_max'),
      optInt(m, 'gateway_withdraw_fee'),
      optInt(m, 'gateway_withdraw_fee_min'),
      optInt(m, 'gateway_withdraw_fee_max'),
      [],
      optString(m, 'updated_at'),
    );
  }
}
