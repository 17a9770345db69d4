import {
  CoreCryptoManager,
  type ScrambledBody,
  type ScramblerConstants,
} from './CoreCryptoManager';
import { CoreTokenCrypto } from './CoreTokenCrypto';
import { clientSecretKey } from './clientSecretKey';
import { isFileEntry, type FilePart } from './http/FilePart';
import { isHttpError } from './http/FullHttpClient';
import { isScrambledBody, maskSecrets, scrambledMark } from '../utility/maskSecrets';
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

const shortText = 200;

// Masked before it is cut: a secret cut in half would no longer be recognised.
function clip(text: string): string {
  const safe = maskSecrets(text);
  return safe.length > shortText ? `${safe.slice(0, shortText)}…` : safe;
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://app.invalid').pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/** The server's "msg" when it is a short text; a scrambled answer is only marked. */
function answerNote(data: unknown): string | null {
  if (isScrambledBody(data)) return scrambledMark;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const msg = (data as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg.length <= shortText ? `msg "${msg}"` : null;
}

/**
 * What the error log keeps of a failure: its kind, the path without its query, the status and
 * the server's short message. Bodies, headers and scrambled texts are never copied.
 */
export function errorText(error: unknown): string {
  if (isHttpError(error)) {
    const parts = [`HttpError(${error.kind})`];
    if (error.url) parts.push(pathOf(error.url));
    if (error.response) {
      parts.push(`status ${error.response.status}`);
      const note = answerNote(error.response.data);
      if (note) parts.push(note);
    }
    return parts.join(' ');
  }
  // A parse error's message quotes the start of the text it could not read.
  if (error instanceof SyntaxError) return 'SyntaxError: the answer is not JSON';
  if (error instanceof Error) return `${error.name}: ${clip(error.message)}`;
  if (typeof error === 'string') return clip(error);
  if (typeof error === 'object' && error !== null) {
    const status = (error as { status?: unknown }).status;
    const parts = ['answer'];
    if (typeof status === 'number') parts.push(`status ${status}`);
    const note = answerNote(error);
    if (note) parts.push(note);
    return parts.join(' ');
  }
  return String(error);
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

  /** Records what a developer needs of the error without waiting; never fails its caller. */
  saveException(error: unknown): void {
    try {
      const pending = this.deps.addError?.(maskSecrets(errorText(error)));
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // The error log is best effort.
    }
  }
}
