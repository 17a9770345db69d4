import {
  CoreCryptoManager,
  type ScrambledBody,
  type ScramblerConstants,
} from './CoreCryptoManager';
import { CoreTokenCrypto } from './CoreTokenCrypto';
import { clientSecretKey } from './clientSecretKey';
import { isFileEntry, type FilePart } from './http/FilePart';
import type { JsonMap } from '../model/config_model/jsonFields';
import {
  localHour,
  makeRandomNumber,
  systemRandom,
  type HourSource,
  type RandomSource,
} from './randomHelpers';
import { MyChangeNotifier } from './utils/MyChangeNotifier';

/** What the headers read of the client record in force. */
export interface ClientIdentity {
  c1: string;
  extras: readonly unknown[];
}

export interface SecurityManagerDeps {
  /** The client record in force (source of "C1" and "K1"). */
  client: () => ClientIdentity;
  /** Keeps an error's text on the device (the preferences' error log). */
  addError?: (text: string) => unknown;
  /** Signs the user out; when absent, the attached sign-out handler runs. */
  logout?: () => unknown;
  random?: RandomSource;
  hour?: HourSource;
  constants?: ScramblerConstants;
}

type SignOutHandler = () => unknown;
let signOutHandler: SignOutHandler | undefined;

/**
 * Attaches what a 401 does (the signed-in holder sets the state to unauthenticated and clears
 * the stored citizen). Returns the detach.
 */
export function attachSignOutHandler(handler: SignOutHandler): () => void {
  signOutHandler = handler;
  return () => {
    if (signOutHandler === handler) signOutHandler = undefined;
  };
}

// Values of these keys never reach the error log.
const secretKeys = [
  'token',
  'access',
  'refresh',
  'a1',
  'authorization',
  'password',
  'pass',
  'old_pass',
  'new_pass',
  'passwd',
  'otp',
  'code',
  'sms_code',
  'secret',
];
const secretPattern = new RegExp(
  `(["']?\\b(?:${secretKeys.join('|')})\\b["']?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]"']+)`,
  'gi',
);

/** The error's text form with tokens, passwords and codes taken out. */
export function redactSecrets(text: string, known: readonly string[] = []): string {
  let out = text;
  for (const secret of known) if (secret && secret.length >= 4) out = out.split(secret).join('***');
  return out.replace(secretPattern, (_m, head: string) => `${head}***`);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const response = (error as { response?: { status?: number; data?: unknown } }).response;
    const answer = response ? ` [status ${response.status}] ${answerText(response.data)}` : '';
    return `${error.name}: ${error.message}${answer}`;
  }
  return typeof error === 'string' ? error : safeJson(error);
}

// A scrambled answer is kept out of the log: the scrambler is not protection, and it may hold a token.
function answerText(data: unknown): string {
  const scrambled = typeof data === 'object' && data !== null && 'cipher_text' in data;
  return scrambled ? '[scrambled body]' : safeJson(data);
}

function safeJson(value: unknown): string {
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}

/**
 * The one object API objects and record services ask for identity headers, for scrambling and
 * unscrambling, for the status check (a 401 signs out) and for recording unexpected errors.
 */
export class CoreSecurityManager extends MyChangeNotifier {
  private readonly random: RandomSource;
  private readonly hour: HourSource;

  constructor(private readonly deps: SecurityManagerDeps) {
    super();
    this.random = deps.random ?? systemRandom;
    this.hour = deps.hour ?? localHour;
  }

  private crypto(): CoreCryptoManager {
    return new CoreCryptoManager({
      random: this.random,
      hour: this.hour,
      constants: this.deps.constants,
    });
  }

  /** "C1", "B1", "K1", "S1" in that order, and "A1" last when a token is given. */
  headers({ token }: { token?: string | null } = {}): Record<string, string> {
    const client = this.deps.client();
    const headers: Record<string, string> = {
      C1: client.c1,
      B1: String(makeRandomNumber(false, this.random)),
      K1: clientSecretKey(client, { random: this.random, hour: this.hour }),
      S1: String(makeRandomNumber(true, this.random)),
    };
    if (token !== undefined && token !== null)
      headers.A1 = CoreTokenCrypto.encode(token, this.random);
    return headers;
  }

  /** Scrambles a map (or, for answers, a list) as compact JSON, members in order. */
  encrypt(map: JsonMap | readonly unknown[]): ScrambledBody {
    return this.crypto().encrypt(JSON.stringify(map));
  }

  /** File entries stay clear multipart parts, first; the other fields travel scrambled. */
  encryptWithoutFile(map: JsonMap): Record<string, FilePart | FilePart[] | string> {
    const files: Record<string, FilePart | FilePart[]> = {};
    const rest: JsonMap = {};
    for (const [k, v] of Object.entries(map)) {
      if (isFileEntry(v)) files[k] = v;
      else rest[k] = v;
    }
    return { ...files, ...this.encrypt(rest) };
  }

  /** The JSON value of a scrambled body; throws when it cannot be undone. */
  decrypt(map: unknown): unknown {
    return JSON.parse(this.crypto().decrypt(map)) as unknown;
  }

  checkValidResponse(status: number | undefined | null): void {
    if (status === 401) this.logout();
  }

  checkValidResponseCode(response: { status: number }): void {
    this.checkValidResponse(response.status);
  }

  logout(): void {
    try {
      const run = this.deps.logout ?? signOutHandler;
      const pending = run?.();
      if (pending instanceof Promise) pending.catch((e: unknown) => this.saveException(e));
    } catch (e) {
      this.saveException(e);
    }
  }

  /** Records the error's text (redacted) without waiting; never fails its caller. */
  saveException(error: unknown, knownSecrets: readonly string[] = []): void {
    try {
      const pending = this.deps.addError?.(redactSecrets(errorText(error), knownSecrets));
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // The error log is best effort.
    }
  }
}
