import type { MiddlewareHandler } from 'hono';

/**
 * The largest request body the stand-in takes, in bytes: "BODY_LIMIT_MB" (default 1024), above
 * the largest upload the app makes (six two-minute clips re-encoded at full HD, about 550 MB).
 */
export function bodyLimitBytes(env: Record<string, string | undefined> = process.env): number {
  const mb = Number(env.BODY_LIMIT_MB);
  return (Number.isFinite(mb) && mb > 0 ? mb : 1024) * 1024 * 1024;
}

const tooLarge = { msg: 'حجم درخواست بیش از اندازهٔ مجاز است.' };
const malformed = { msg: 'بدنهٔ درخواست نامعتبر است.' };

/**
 * Refuses a body over the limit with 413 before it is read whole: a declared length is checked
 * up front; a chunked body is counted as it arrives and dropped once it passes the limit, never
 * copied aside. A JSON or form body that does not parse gets 400. The body read here stays
 * cached on the request for the routes.
 */
export function bodyGuard(maxBytes: number): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const declared = c.req.header('content-length');
    let over = () => false;
    if (declared !== undefined && !c.req.header('transfer-encoding')) {
      if (Number(declared) > maxBytes) return c.json(tooLarge, 413);
    } else {
      let seen = 0;
      const counted = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          seen += chunk.byteLength;
          if (seen > maxBytes) controller.error(new Error('over the body limit'));
          else controller.enqueue(chunk);
        },
      });
      c.req.raw = new Request(c.req.raw, {
        body: body.pipeThrough(counted),
        duplex: 'half',
      } as RequestInit);
      over = () => seen > maxBytes;
    }
    const type = c.req.header('content-type') ?? '';
    try {
      if (type.includes('application/json')) await c.req.json();
      else if (type.includes('form')) await c.req.parseBody({ all: true });
      else await c.req.arrayBuffer();
    } catch {
      return over() ? c.json(tooLarge, 413) : c.json(malformed, 400);
    }
    await next();
  };
}
