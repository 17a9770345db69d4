import type { Context, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { CoreCryptoManager, type ScrambledBody } from '../../src/core/CoreCryptoManager';
import { CoreTokenCrypto } from '../../src/core/CoreTokenCrypto';
import { checkNumber } from '../../src/core/clientSecretKey';

// The back-end's side of the request road, with the app's own scrambler and settings: identity
// headers checked, "A1" recognised as an issued token, scrambled bodies undone, answers scrambled.

export type FieldValue = string | File;
export type Fields = Record<string, unknown>;

export interface RequestBody {
  /** Form fields: the unscrambled ones when the body was scrambled, else the clear ones. */
  fields: Fields;
  /** Multipart file parts, always clear. */
  files: Record<string, File | File[]>;
  scrambled: boolean;
}

declare module 'hono' {
  interface ContextVariableMap {
    /** The issued token that "A1" wraps, when the request carried one. */
    token: string | undefined;
    /** Who the token was issued to. */
    tokenOwner: string | undefined;
  }
}

const headerFailureMsg = 'درخواست نامعتبر است؛ سربرگ‌های شناسایی درست نیستند.';
const tokenFailureMsg = 'نشست شما به پایان رسیده است؛ دوباره وارد شوید.';
const bodyFailureMsg = 'بدنه درخواست خوانا نیست.';

/**
 * The stand-in's own clock: its hour in `zone` (the machine's zone when unset); tests pin it.
 * With `strict`, a check value must be of that hour or a neighbour; without it, of any hour,
 * since a device in another time zone scrambles with its own local hour.
 */
export const backendClock = {
  zone: undefined as string | undefined,
  strict: false,
  hour(): number {
    return hourIn(backendClock.zone);
  },
};

/** The hour (0 to 23) of a moment on the clocks of a time zone (the machine's when unset). */
export function hourIn(zone: string | undefined, at = new Date()): number {
  if (zone === undefined) return at.getHours();
  const text = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hour: 'numeric',
    hourCycle: 'h23',
  }).format(at);
  return Number(text) % 24;
}

// Paths (after /api) that carry no identity headers: the connection check, the test routes,
// media files (loaded by image and video views), and any stand-in an area exempts.
const exempt: string[] = ['/connection-check/', '/__test/', '/media/'];

export function exemptFromIdentity(pathPrefix: string): void {
  if (!exempt.includes(pathPrefix)) exempt.push(pathPrefix);
}

const issued = new Map<string, string>();

/**
 * Tokens issued through this registry (40 characters, so "A1" unwraps whole). An area may
 * keep its own tokens instead and look them up with `tokenOf`; the issuer clears them in its reset.
 */
export const tokens = {
  issue(owner: string): string {
    let token = '';
    for (let i = 0; i < 40; i++) token += '0123456789abcdef'[Math.floor(Math.random() * 16)];
    issued.set(token, owner);
    return token;
  },
  /** Registers a fixed token (seeded users of tests). */
  register(token: string, owner: string): void {
    issued.set(token, owner);
  },
  revoke(token: string): void {
    issued.delete(token);
  },
  clear(): void {
    issued.clear();
  },
  /** The issued token that a header "A1" wraps. */
  resolve(a1: string): string | undefined {
    for (const token of issued.keys()) if (CoreTokenCrypto.matches(a1, token)) return token;
    return undefined;
  },
  ownerOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : issued.get(token);
  },
};

const decimal = /^(0|[1-9]\d{0,13})$/;

/** The hour the device made its check value "K1" in, or null when no hour gives it. */
export function deviceHour(headers: Record<string, string | undefined>): number | null {
  const { c1, k1 } = headers;
  if (!c1 || !/^\d{16}$/.test(c1) || !k1 || !/^\d{5,}$/.test(k1)) return null;
  const middle = k1.slice(2, -2);
  for (let h = 0; h < 24; h++) if (String(checkNumber(c1, 0, h)) === middle) return h;
  return null;
}

/**
 * Why the identity headers fail, or null when they pass. Strict: the check value may be of
 * this hour or a neighbour; otherwise of any hour a device's clock could show.
 */
export function identityProblem(
  headers: Record<string, string | undefined>,
  hour = backendClock.hour(),
  strict = backendClock.strict,
): string | null {
  const { c1, b1, k1, s1 } = { c1: headers.c1, b1: headers.b1, k1: headers.k1, s1: headers.s1 };
  if (!c1 || !/^\d{16}$/.test(c1)) return 'C1';
  if (!b1 || !decimal.test(b1) || Number(b1) % 2 !== 1) return 'B1';
  if (!s1 || !decimal.test(s1) || Number(s1) % 2 !== 0) return 'S1';
  if (!k1 || !/^\d{5,}$/.test(k1)) return 'K1';
  const made = deviceHour(headers);
  if (made === null) return 'K1';
  // A request sent just before the hour turns arrives just after it: accept either parity.
  const ok = !strict || [hour, (hour + 23) % 24, (hour + 1) % 24].includes(made);
  return ok ? null : 'K1';
}

/**
 * The hour to scramble an answer to this request with, and to try first on its body: the
 * device's own (read from its check value), else the stand-in's.
 */
export function requestHour(c: Context): number {
  return deviceHour(c.req.header()) ?? backendClock.hour();
}

function isExempt(path: string): boolean {
  return exempt.some((prefix) => path === prefix || path.startsWith(prefix));
}

function apiPath(c: Context): string {
  return new URL(c.req.url).pathname.replace(/^\/api/, '');
}

/**
 * Checks "C1", "B1", "K1", "S1" and unwraps "A1"; a failing request gets 401 with a "msg".
 * Whether the token is still valid is the business of the endpoint (`tokenOf`).
 */
export const identityCheck: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS' || isExempt(apiPath(c))) return next();
  const headers = c.req.header();
  if (identityProblem(headers) !== null) return c.json({ msg: headerFailureMsg }, 401);
  const a1 = headers.a1;
  if (a1 !== undefined) {
    // Tokens of 3n + 1 characters come back whole; others are matched against the issued ones.
    const token = tokens.resolve(a1) ?? CoreTokenCrypto.decode(a1) ?? undefined;
    if (!token) return c.json({ msg: tokenFailureMsg }, 401);
    c.set('token', token);
    c.set('tokenOwner', tokens.ownerOf(token));
  }
  await next();
};

/** The unscrambled value of a scrambled body (throws when it cannot be undone). */
export function unscramble(
  body: { iv?: unknown; cipher_text?: unknown },
  hour = backendClock.hour(),
): unknown {
  return JSON.parse(new CoreCryptoManager({ hour: () => hour }).decrypt(body));
}

export function scramble(value: unknown, hour = backendClock.hour()): ScrambledBody {
  return new CoreCryptoManager({ hour: () => hour }).encrypt(JSON.stringify(value));
}

function isScrambled(fields: Record<string, unknown>): boolean {
  return typeof fields.iv === 'string' && typeof fields.cipher_text === 'string';
}

class BodyError extends Error {}

/** The request's form or multipart body, unscrambled when it came scrambled. */
export async function readRequestBody(c: Context): Promise<RequestBody> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('form')) return { fields: {}, files: {}, scrambled: false };
  const parsed = await c.req.parseBody({ all: true });
  const clear: Fields = {};
  const files: Record<string, File | File[]> = {};
  for (const [k, v] of Object.entries(parsed)) {
    const list = Array.isArray(v) ? v : [v];
    if (list.every((item) => typeof item !== 'string'))
      files[k] = Array.isArray(v) ? (v as File[]) : (v as File);
    else clear[k] = v;
  }
  if (!isScrambled(clear)) return { fields: clear, files, scrambled: false };
  // Scrambled in the check value's hour, or just after the hour turned (the other parity).
  const hour = requestHour(c);
  let value: unknown;
  try {
    value = unscramble(clear, hour);
  } catch {
    try {
      value = unscramble(clear, hour + 1);
    } catch {
      throw new BodyError(bodyFailureMsg);
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new BodyError(bodyFailureMsg);
  return { fields: value as Fields, files, scrambled: true };
}

/** For the test-mode log: the unscrambled body, or undefined when it was not scrambled. */
export async function decodedForLog(c: Context): Promise<unknown> {
  try {
    const body = await readRequestBody(c);
    return body.scrambled ? body.fields : undefined;
  } catch {
    return { error: bodyFailureMsg };
  }
}

/**
 * The request's fields, unscrambled when the body came scrambled. A scrambled body that cannot
 * be undone ends the request with 400 and a "msg".
 */
export async function decodedBody(c: Context): Promise<Fields> {
  try {
    return (await readRequestBody(c)).fields;
  } catch (e) {
    if (e instanceof BodyError)
      throw new HTTPException(400, { res: c.json({ msg: e.message }, 400) });
    throw e;
  }
}

/** The issued token the request's "A1" wraps, if any. */
export function tokenOf(c: Context): string | undefined {
  return c.get('token');
}

/**
 * Runs a handler with the request body unscrambled; a scrambled body that cannot be undone is
 * answered with 400 and a "msg".
 */
export async function withBody(
  c: Context,
  handler: (body: RequestBody) => Response | Promise<Response>,
) {
  let body: RequestBody;
  try {
    body = await readRequestBody(c);
  } catch (e) {
    if (e instanceof BodyError) return c.json({ msg: e.message }, 400);
    throw e;
  }
  return handler(body);
}

/** A protected answer: the value scrambled into {"iv", "nonce", "cipher_text"}. */
export function protectedJson(c: Context, value: unknown, status: 200 | 201 | 202 = 200): Response {
  return c.json(scramble(value, requestHour(c)), status);
}

export const scrambledJson = protectedJson;
