import {
  allowInsecureHttp,
  requestTimeoutMs,
  sendIdempotencyKey,
  uploadTimeoutMs,
} from '../../config/settings';
import { prepareToasts } from '../utils/toastLibrary';
import { FilePart } from './FilePart';

/** A plain field value of a form or multipart body; a list repeats the key. */
export type FieldValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FieldValue | FieldValue[]>;
export type MultipartFields = Record<string, FieldValue | FieldValue[] | FilePart | FilePart[]>;
export type QueryParams = Record<string, FieldValue>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FullRequestOptions {
  headers?: Record<string, string>;
  /** Added after "?" with URLSearchParams; absent values are left out. */
  query?: QueryParams;
  /** At most one body kind. */
  json?: unknown;
  form?: FormFields;
  multipart?: MultipartFields;
  signal?: AbortSignal;
  /** Milliseconds before the request is given up as no answer; by default the client's limit. */
  timeoutMs?: number;
  /** The send's `SendKey`, sent as "Idempotency-Key" when the setting allows it. */
  idempotencyKey?: string;
  /** "json" (default) decodes JSON answers into maps and lists; "blob" keeps the bytes. */
  responseType?: 'json' | 'text' | 'blob';
}

/** An answer of the back-end: status, decoded body and headers. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
  url: string;
}

export type HttpErrorKind = 'status' | 'network' | 'timeout' | 'aborted';

/**
 * What the full client raises: an answer outside 200–299 (`response` set), or a request that got
 * no answer at all (`response` absent).
 */
export class HttpError extends Error {
  /** The address asked for, answered or not. */
  readonly url?: string;

  constructor(
    readonly kind: HttpErrorKind,
    readonly response?: HttpResponse,
    readonly cause?: unknown,
    url?: string,
  ) {
    super(response ? `HTTP ${response.status} ${response.url}` : `HTTP ${kind}`);
    this.name = 'HttpError';
    this.url = response?.url ?? url;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

type FetchFn = typeof fetch;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * Whether a request may go to this address: https, or plain http to this machine only. The
 * scrambler is a wire format, not protection, so headers and tokens never travel over plain
 * http to another host.
 */
export function isAllowedTarget(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, typeof location !== 'undefined' ? location.href : undefined);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return (
    loopbackHosts.has(parsed.hostname) ||
    parsed.hostname.endsWith('.localhost') ||
    allowInsecureHttp
  );
}

/** The time limits of a request: uploads (multipart bodies) get the longer one. */
export interface TimeLimits {
  request: number;
  upload: number;
}

const defaultLimits: TimeLimits = { request: requestTimeoutMs, upload: uploadTimeoutMs };

/** The headers every request of the one road starts from: the caller's and the send's key. */
export function requestHeaders(
  given: Record<string, string> | undefined,
  idempotencyKey: string | undefined,
  sendKey = sendIdempotencyKey,
): Headers {
  const headers = new Headers(given);
  if (idempotencyKey && sendKey) headers.set('Idempotency-Key', idempotencyKey);
  return headers;
}

/**
 * Runs one fetch and the reading of its body under a time limit and the caller's signal; a
 * request that gets no whole answer becomes an `HttpError` without a response ("timeout",
 * "aborted" or "network").
 */
export async function fetchWithin<T>(
  fetchFn: FetchFn,
  url: string,
  init: RequestInit,
  limitMs: number,
  signal: AbortSignal | undefined,
  read: (res: Response) => Promise<T>,
): Promise<{ res: Response; body: T }> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), limitMs);
  const onAbort = () => timeout.abort();
  signal?.addEventListener('abort', onAbort);
  if (signal?.aborted) timeout.abort();
  try {
    const res = await fetchFn(url, { ...init, signal: timeout.signal });
    return { res, body: await read(res) };
  } catch (error) {
    const kind: HttpErrorKind = signal?.aborted
      ? 'aborted'
      : timeout.signal.aborted
        ? 'timeout'
        : 'network';
    throw new HttpError(kind, undefined, error, url);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

function appendField(out: URLSearchParams | FormData, key: string, value: FieldValue) {
  if (value === null || value === undefined) return;
  out.append(key, String(value));
}

export function withQuery(url: string, query?: QueryParams): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) appendField(params, k, v);
  const text = params.toString();
  if (!text) return url;
  return url.includes('?') ? `${url}&${text}` : `${url}?${text}`;
}

export function encodeBody(options: FullRequestOptions): BodyInit | undefined {
  if (options.json !== undefined) return JSON.stringify(options.json);
  if (options.form) {
    const params = new URLSearchParams();
    for (const [k, v] of Object.entries(options.form)) {
      for (const item of Array.isArray(v) ? v : [v]) appendField(params, k, item);
    }
    return params;
  }
  if (options.multipart) {
    const data = new FormData();
    for (const [k, v] of Object.entries(options.multipart)) {
      for (const item of Array.isArray(v) ? v : [v]) {
        if (item instanceof FilePart) {
          data.append(k, item.toFile());
        } else {
          appendField(data, k, item);
        }
      }
    }
    return data;
  }
  return undefined;
}

async function decode(res: Response, type: FullRequestOptions['responseType']): Promise<unknown> {
  if (type === 'blob') return res.blob();
  const text = await res.text();
  if (type === 'text') return text;
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the callers' shape checks turn a text body into a failure.
    return text;
  }
}

/**
 * The full client: JSON, form and multipart bodies; answers with statuses 200–299 are
 * results, every other status is an `HttpError` carrying the answer.
 */
export class FullHttpClient {
  constructor(
    private readonly fetchFn: FetchFn = (...args) => globalThis.fetch(...args),
    private readonly limits: TimeLimits = defaultLimits,
    private readonly sendKey = sendIdempotencyKey,
  ) {}

  get<T = unknown>(url: string, options: FullRequestOptions = {}) {
    return this.request<T>('GET', url, options);
  }
  post<T = unknown>(url: string, options: FullRequestOptions = {}) {
    return this.request<T>('POST', url, options);
  }
  put<T = unknown>(url: string, options: FullRequestOptions = {}) {
    return this.request<T>('PUT', url, options);
  }
  patch<T = unknown>(url: string, options: FullRequestOptions = {}) {
    return this.request<T>('PATCH', url, options);
  }
  delete<T = unknown>(url: string, options: FullRequestOptions = {}) {
    return this.request<T>('DELETE', url, options);
  }

  async request<T = unknown>(
    method: HttpMethod,
    url: string,
    options: FullRequestOptions = {},
  ): Promise<HttpResponse<T>> {
    if (method !== 'GET') prepareToasts();
    const headers = requestHeaders(options.headers, options.idempotencyKey, this.sendKey);
    if (options.json !== undefined && !headers.has('content-type')) {
      headers.set('content-type', 'application/json; charset=utf-8');
    }
    if (!isAllowedTarget(url)) {
      throw new HttpError(
        'network',
        undefined,
        new Error('refused: plain http to another host'),
        url,
      );
    }
    const limit =
      options.timeoutMs ?? (options.multipart ? this.limits.upload : this.limits.request);
    const { res, body: data } = await fetchWithin(
      this.fetchFn,
      withQuery(url, options.query),
      {
        method,
        headers,
        body: method === 'GET' ? undefined : encodeBody(options),
        // Answers are per resident and never reused; and without this the browser holds a
        // second GET of the same address until the first one ends (its cache lock).
        cache: 'no-store',
      },
      limit,
      options.signal,
      (r) => decode(r, options.responseType),
    );
    const response: HttpResponse<T> = {
      status: res.status,
      data: data as T,
      headers: res.headers,
      url: res.url || url,
    };
    if (res.status < 200 || res.status > 299) throw new HttpError('status', response);
    return response;
  }
}

/** The app's one full client. */
export const fullHttpClient = new FullHttpClient();
