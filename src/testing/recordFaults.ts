// What a mapper's record may not hold, and the kind each field keeps: the kinds are learnt from
// the records of valid answers, by field path ("transactions[].amount").

export type FieldKind = 'text' | 'number' | 'boolean' | 'list' | 'object' | 'null';

export type RecordShape = Map<string, Set<FieldKind>>;

const deepest = 64;

function kindOf(value: unknown): FieldKind | null {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'object';
    default:
      return null;
  }
}

interface Field {
  path: string;
  value: unknown;
  depth: number;
}

/** Every field of a record, its own and its nested records', without recursion; a field in
 * `raw` holds the answer's JSON as received and is not looked into. */
function fieldsOf(
  record: unknown,
  raw: readonly string[] = [],
): { fields: Field[]; tooDeep: string | null } {
  const fields: Field[] = [];
  const stack: Field[] = [{ path: '', value: record, depth: 0 }];
  const seen = new Set<object>();
  while (stack.length > 0) {
    const f = stack.pop()!;
    fields.push(f);
    const v = f.value;
    if (v === null || typeof v !== 'object' || seen.has(v) || raw.includes(f.path)) continue;
    if (f.depth >= deepest) return { fields, tooDeep: f.path };
    seen.add(v);
    if (Array.isArray(v)) {
      for (const item of v) stack.push({ path: `${f.path}[]`, value: item, depth: f.depth + 1 });
    } else if (v instanceof Map) {
      for (const item of v.values())
        stack.push({ path: `${f.path}{}`, value: item, depth: f.depth + 1 });
    } else {
      for (const [k, item] of Object.entries(v)) {
        if (typeof item === 'function') continue;
        stack.push({ path: f.path ? `${f.path}.${k}` : k, value: item, depth: f.depth + 1 });
      }
    }
  }
  return { fields, tooDeep: null };
}

export function shapeOf(records: readonly unknown[], raw: readonly string[] = []): RecordShape {
  const shape: RecordShape = new Map();
  for (const r of records) {
    for (const { path, value } of fieldsOf(r, raw).fields) {
      const kind = kindOf(value);
      if (kind === null) continue;
      if (!shape.has(path)) shape.set(path, new Set());
      shape.get(path)!.add(kind);
    }
  }
  return shape;
}

export interface FieldRules {
  /** Fields that keep the answer's JSON as received. */
  raw?: readonly string[];
}

const shortPath = (path: string) =>
  path === '' ? 'the record' : path.replace(/(\.\w+|\[\])\1{3,}/g, '$1…$1');

/** What is wrong with a record: one line per fault, empty when none. */
export function recordFaults(
  record: unknown,
  shape: RecordShape,
  { raw = [] }: FieldRules = {},
): string[] {
  const faults: string[] = [];
  const { fields, tooDeep } = fieldsOf(record, raw);
  if (tooDeep !== null) faults.push(`${shortPath(tooDeep)}: nested more than ${deepest} deep`);
  for (const { path, value } of fields) {
    const name = shortPath(path);
    if (value === undefined) faults.push(`${name}: undefined`);
    else if (typeof value === 'number' && !Number.isFinite(value)) faults.push(`${name}: ${value}`);
    else if (typeof value === 'string' && value.includes('[object Object]'))
      faults.push(`${name}: object text "${value.slice(0, 40)}"`);
    const kind = kindOf(value);
    const known = shape.get(path);
    if (kind === null || kind === 'null' || !known) continue;
    const kinds = [...known].filter((k) => k !== 'null');
    if (kinds.length === 0 || kinds.includes(kind)) continue;
    faults.push(`${name}: ${kind} where valid answers give ${kinds.join(' or ')}`);
  }
  return faults;
}
