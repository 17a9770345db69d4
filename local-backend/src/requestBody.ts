import { createHash } from 'node:crypto';
import type { Context } from 'hono';

/** A file part is described by its name, size, type and the SHA-256 of its bytes (hex). */
export type BodyValue = string | { file: string; size: number; type: string; sha256: string };
export type BodyFields = Record<string, BodyValue | BodyValue[]>;

async function describe(value: unknown): Promise<BodyValue> {
  if (typeof value === 'string') return value;
  const file = value as File;
  const sha256 = createHash('sha256')
    .update(new Uint8Array(await file.arrayBuffer()))
    .digest('hex');
  return { file: file.name, size: file.size, type: file.type, sha256 };
}

/** Reads a form, multipart or JSON body into plain fields (files described, not kept). */
export async function readBodyFields(c: Context): Promise<BodyFields> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    const json = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const out: BodyFields = {};
    for (const [k, v] of Object.entries(json ?? {}))
      out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    return out;
  }
  if (type.includes('form')) {
    const parsed = await c.req.parseBody({ all: true });
    const out: BodyFields = {};
    for (const [k, v] of Object.entries(parsed))
      out[k] = Array.isArray(v) ? await Promise.all(v.map(describe)) : await describe(v);
    return out;
  }
  return {};
}
