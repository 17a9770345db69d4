import type { Context } from 'hono';

export type BodyValue = string | { file: string; size: number; type: string };
export type BodyFields = Record<string, BodyValue | BodyValue[]>;

function describe(value: unknown): BodyValue {
  if (typeof value === 'string') return value;
  const file = value as File;
  return { file: file.name, size: file.size, type: file.type };
}

/** Reads a form, multipart or JSON body into plain fields (files described, not kept). */
export async function readBodyFields(c: Context): Promise<BodyFields> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    const json = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const out: BodyFields = {};
    for (const [k, v] of Object.entries(json ?? {})) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    return out;
  }
  if (type.includes('form')) {
    const parsed = await c.req.parseBody({ all: true });
    const out: BodyFields = {};
    for (const [k, v] of Object.entries(parsed)) out[k] = Array.isArray(v) ? v.map(describe) : describe(v);
    return out;
  }
  return {};
}
