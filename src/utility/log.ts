// Developer log: the app's one way to the console. Visible in development and test builds,
// silent in production, and masked like the error log in case a secret slips into a value.
import { maskSecrets } from './maskSecrets';

// Read whole at build time, so a production build drops the masking with the writing. Tools
// run under Node have no `import.meta.env`.
const enabled = import.meta.env
  ? import.meta.env.DEV === true || import.meta.env.MODE === 'test'
  : false;

export class Log {
  /** Writes the values' text forms, masked, to the developer console. */
  static log(value: unknown, ...more: unknown[]): void {
    if (!enabled) return;
    console.debug([value, ...more].map((v) => maskSecrets(v)).join(' '));
  }
}
