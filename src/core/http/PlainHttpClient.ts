import { prepareToasts } from '../utils/toastLibrary';
import { FilePart } from './FilePart';
import { requestTimeoutMs, sendIdempotencyKey, uploadTimeoutMs } from '../../config/settings';
import {
  fetchWithin,
  HttpError,
  isAllowedTarget,
  requestHeaders,
  withQuery,
  type FieldValue,
  type QueryParams,
  type TimeLimits,
} from './FullHttpClient';

export interface PlainResponse {
  status: number;
  /** The body as text, whatever the status. */
  body: string;
  headers: Headers;
  /** The address that answered (the real client always sets it). */
  url?: string;
}

export interface PlainRequestOptions {
  headers?: Record<string, string>;
  query?: QueryParams;
  /** A text body, a ready multipart form, or fields sent URL-encoded (files make it multipart). */
  body?: string | FormData | Record<string, FieldValue | FilePart | FilePart[]>;
  signal?: AbortSignal;
  /** Milliseconds before the request is given up as no answer; by default the client's limit. */
  timeoutMs?: number;
  /** The send's `SendKey`, sent as "Idempotency-Key" when the setting allows it. */
  idempotencyKey?: string;
}

/**
 * The plain client for simple requests: every status comes back as a value (status and body);
 * only a request that gets no answer rejects.
 */
export class PlainHttpClient {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly limits: TimeLimits = { request: requestTimeoutMs, upload: uploadTimeoutMs },
    private readonly sendKey = sendIdempotencyKey,
  ) {}

  get(url: string, options: PlainRequestOptions = {}) {
    return this.send('GET', url, options);
  }
  post(url: string, options: PlainRequestOptions = {}) {
    return this.send('POST', url, options);
  }

  async send(
    method: string,
    url: string,
    options: PlainRequestOptions = {},
  ): Promise<PlainResponse> {
    if (!isAllowedTarget(url)) {
      throw new HttpError(
        'network',
        undefined,
        new Error('refused: plain http to another host'),
        url,
      );
    }
    if (method !== 'GET') prepareToasts();
    const payload = method === 'GET' ? undefined : plainBody(options.body);
    const limit =
      options.timeoutMs ?? (payload instanceof FormData ? this.limits.upload : this.limits.request);
    const { res, body } = await fetchWithin(
      this.fetchFn,
      withQuery(url, options.query),
      {
        method,
        headers: requestHeaders(options.headers, options.idempotencyKey, this.sendKey),
        body: payload,
      },
      limit,
      options.signal,
      (r) => r.text(),
    );
    return { status: res.status, body, headers: res.headers, url: res.url || url };
  }
}

/** A plain answer that is not a success, as the error the full client would raise for it. */
export function answerError(res: PlainResponse): HttpError {
  let data: unknown = res.body;
  try {
    data = JSON.parse(res.body) as unknown;
  } catch {
    // A text body stays text.
  }
  return new HttpError('status', {
    status: res.status,
    data,
    headers: res.headers,
    url: res.url ?? '',
  });
}

function plainBody(body: PlainRequestOptions['body']): BodyInit | undefined {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return body;
  const values = Object.values(body).flatMap((v) => (Array.isArray(v) ? v : [v]));
  const out = values.some((v) => v instanceof FilePart) ? new FormData() : new URLSearchParams();
  for (const [k, v] of Object.entries(body)) {
    for (const item of Array.isArray(v) ? v : [v]) {
      if (item === null || item === undefined) continue;
      if (item instanceof FilePart) (out as FormData).append(k, item.toFile());
      else out.append(k, String(item));
    }
  }
  return out;
}

/** The app's one plain client. */
export const plainHttpClient = new PlainHttpClient();
