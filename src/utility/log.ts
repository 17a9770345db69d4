// Developer log: the app's one way to the console. Visible in development and test builds,
// silent in production, and masked like the error log in case a secret slips into a value.
import { maskSecrets } from './maskSecrets';

type Env = { DEV?: boolean; MODE?: string };
const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};
const enabled = env.DEV === true || env.MODE === 'test';

export class Log {
  /** Writes the values' text forms, masked, to the developer console. */
  static log(value: unknown, ...more: unknown[]): void {
    if (!enabled) return;
    console.debug([value, ...more].map((v) => maskSecrets(v)).join(' '));
  }
}
