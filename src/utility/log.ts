// Developer log: visible in development and test builds, silent in production.

type Env = { DEV?: boolean; MODE?: string };
const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};
const enabled = env.DEV === true || env.MODE === 'test';

export class Log {
  /** Writes the value's text form to the developer console. Never pass a secret. */
  static log(value: unknown): void {
    if (!enabled) return;
    console.debug(Log.text(value));
  }

  private static text(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    try {
      return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    } catch {
      return String(value);
    }
  }
}
