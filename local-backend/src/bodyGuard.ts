import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/**
 * The largest request body the stand-in takes, in bytes: "BODY_LIMIT_MB" (default 512), far
 * above the largest upload the app makes (a report with six two-minute clips).
 */
export function bodyLimitBytes(env: Record<string, string | undefined> = process.env): number {
  const mb = Number(env.BODY_LIMIT_MB);
  return (Number.isFinite(mb) && mb > 0 ? mb : 512) * 1024 * 1024;
}

const tooLarge = { msg: 'حجم درخواست بیش از اندازهٔ مجاز است.' };
const malformed = { msg: 'بدنهٔ درخواست نامعتبر است.' };

/**
 * Refuses a body over the limit with 413 before it is read whole (a declared length is checked
 * up front, a chunked body is counted as it arrives), and a JSON or form body that does not
 * parse with 400. The parsed body stays cached on the request for the routes.
 */
export function bodyGuard(maxBytes: number): MiddlewareHandler[] {
  return [
    bodyLimit({ maxSize: maxBytes, onError: (c) => c.json(tooLarge, 413) }),
    async (c, next) => {
      const type = c.req.header('content-type') ?? '';
      if (c.req.raw.body) {
        try {
          if (type.includes('application/json')) await c.req.json();
          else if (type.includes('form')) await c.req.parseBody({ all: true });
        } catch {
          return c.json(malformed, 400);
        }
      }
      await next();
    },
  ];
}
