import type { Context, MiddlewareHandler } from 'hono';
import { tokenOf } from './security';

/** How long a key's first answer is kept. */
export const keptForMs = 24 * 60 * 60 * 1000;

interface Answer {
  status: number;
  headers: Array<[string, string]>;
  body: ArrayBuffer;
}

interface Kept {
  at: number;
  /** The first send's answer once it is in; null when it was not a success. */
  answer: Promise<Answer | null>;
}

const kept = new Map<string, Kept>();
const changing = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Keys are per resident (the token's owner, else the device's client id) and per path. */
function scopeOf(c: Context, key: string): string {
  const owner = (c.get('tokenOwner') as string | undefined) ?? tokenOf(c);
  const resident = owner ? `u:${owner}` : `c:${c.req.header('c1') ?? ''}`;
  return `${resident} ${new URL(c.req.url).pathname} ${key}`;
}

function replay(answer: Answer): Response {
  return new Response(answer.body.slice(0), { status: answer.status, headers: answer.headers });
}

async function handle(c: Context, next: () => Promise<void>, scope: string): Promise<void> {
  let settle!: (a: Answer | null) => void;
  kept.set(scope, { at: Date.now(), answer: new Promise((resolve) => (settle = resolve)) });
  try {
    await next();
  } finally {
    const res = c.res;
    if (res.status >= 200 && res.status <= 299) {
      settle({
        status: res.status,
        headers: [...res.headers.entries()],
        body: await res.clone().arrayBuffer(),
      });
    } else {
      // A refused or failed send changed nothing: the same key may try again.
      kept.delete(scope);
      settle(null);
    }
  }
}

/**
 * Honours "Idempotency-Key": a send whose key this resident already used on this path within a
 * day gets the first success again and changes nothing; a send still in progress is waited for.
 */
export const idempotency: MiddlewareHandler = async (c, next) => {
  const key = c.req.header('idempotency-key');
  if (!key || !changing.has(c.req.method)) return next();
  const scope = scopeOf(c, key);
  const now = Date.now();
  for (const [k, v] of kept) if (now - v.at > keptForMs) kept.delete(k);
  const earlier = kept.get(scope);
  const answer = earlier ? await earlier.answer : null;
  if (answer) return replay(answer);
  await handle(c, next, scope);
};

export function resetIdempotency(): void {
  kept.clear();
}
