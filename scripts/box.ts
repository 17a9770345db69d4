// npm run box -- dump FILE: prints every frame of a box file (key, value type, record type
// id and fields), marks a damaged tail, and ends with the live keys.
import { readFile } from 'node:fs/promises';
import { AdapterRegistry } from '../src/core/box/AdapterRegistry';
import { T, readKey, type BoxKey } from '../src/core/box/boxEncoding';
import { BoxFormatError } from '../src/core/box/BoxFormatError';
import { ByteReader } from '../src/core/box/ByteReader';
import { DELETED, parseFrames } from '../src/core/box/boxFrames';
import type { RecordFields, TypeAdapter } from '../src/core/box/TypeAdapter';

/** The app's record kinds by type id, for the listing. */
export const kindNames: Record<number, string> = Object.fromEntries(
  [
    'AppConfig',
    'ItemConfig',
    'Item',
    'ReportConfig',
    'CategoryReport',
    'KeywordTitle',
    'MeetingConfig',
    'IdeaConfig',
    'ComplaintConfig',
    'OrderWasteConfig',
    'Waste',
    'ProfileConfig',
    'AdverConfig',
    'Advertising',
    'VersionApp',
    'ServiceFormConfig',
    'ServiceFormField',
    'ServiceFormInfo',
    'ServiceFormState',
    'ServiceGroup',
    'SecurityPasswordConfig',
    'SecurityAuthConfig',
    'User',
    'ClientLocalModel',
    'PlaceType',
    'PlaceMedia',
    'Place',
    'PlaceConfig',
    'RegionConfig',
    'Region',
    'GeoPoint',
    'RecycleBin',
    'WalletConfig',
  ].map((name, i) => [i + 1, name]),
);

/** Reads any record kind as its bare fields, so a box opens without the app's adapters. */
export class AnyKindRegistry extends AdapterRegistry {
  /**
   * Answers for whatever type id a frame holds, so parsing does not stop at an unregistered
   * record. Reading keeps the raw fields; matches is false and write gives nothing, so this
   * registry serves reading only.
   */
  override byTypeId(typeId: number): TypeAdapter {
    return {
      typeId,
      matches: (_v: unknown): _v is object => false,
      write: () => [],
      read: (fields: RecordFields) => ({ typeId, fields }),
    };
  }
}

const typeNames: Record<number, string> = {
  [T.nul]: 'null',
  [T.int]: 'int',
  [T.double]: 'double',
  [T.bool]: 'bool',
  [T.text]: 'text',
  [T.bytes]: 'bytes',
  [T.intList]: 'int list',
  [T.doubleList]: 'double list',
  [T.boolList]: 'bool list',
  [T.textList]: 'text list',
  [T.list]: 'list',
  [T.map]: 'map',
};

/**
 * Quotes text keys, so the number 5 prints as 5 and the text "5" as "5".
 */
const show = (k: BoxKey) => (typeof k === 'number' ? String(k) : JSON.stringify(k));

/** Describes one typed value, with its stored type, as lines indented under `pad`. */
function describe(r: ByteReader, pad: string, out: string[], label: string): void {
  // Each case must consume exactly its value's bytes: the next list item, map entry or record
  // field is read from where this one stops.
  const type = r.byte();
  const line = (text: string): void => void out.push(`${pad}${label}${text}`);
  switch (type) {
    case T.nul:
      return line('null');
    case T.int:
      // An int is stored as a double, so it takes the same read as T.double and differs only by
      // its type byte.
      return line(`int ${Math.trunc(r.double())}`);
    case T.double:
      return line(`double ${r.double()}`);
    case T.bool:
      return line(`bool ${r.byte() !== 0}`);
    case T.text:
      // The inner read takes the length first and leaves the reader at the text itself.
      return line(`text ${JSON.stringify(r.text(r.uint32()))}`);
    case T.bytes: {
      // Reads the whole value but prints at most 32 bytes: 40 bytes show as 64 hex digits and an
      // ellipsis.
      const b = r.bytes(r.uint32());
      return line(
        `bytes (${b.length}) ${Buffer.from(b.subarray(0, 32)).toString('hex')}${b.length > 32 ? '…' : ''}`,
      );
    }
    case T.intList:
    case T.doubleList: {
      const n = r.uint32();
      const xs = Array.from({ length: n }, () => r.double());
      return line(
        `${typeNames[type]} [${(type === T.intList ? xs.map(Math.trunc) : xs).join(', ')}]`,
      );
    }
    case T.boolList: {
      const n = r.uint32();
      return line(`bool list [${Array.from({ length: n }, () => r.byte() !== 0).join(', ')}]`);
    }
    case T.textList: {
      const n = r.uint32();
      const xs = Array.from({ length: n }, () => JSON.stringify(r.text(r.uint32())));
      return line(`text list [${xs.join(', ')}]`);
    }
    case T.list: {
      const n = r.uint32();
      // Pushed before the items, so a nested value's own line precedes its children and dumpBox
      // can rely on the first line being the heading.
      line(`list (${n})`);
      for (let i = 0; i < n; i++) describe(r, `${pad}  `, out, `[${i}] `);
      return;
    }
    case T.map: {
      const n = r.uint32();
      line(`map (${n})`);
      for (let i = 0; i < n; i++) {
        // Keys and values alternate in the bytes, so these two calls must stay in this order.
        describe(r, `${pad}  `, out, 'key ');
        describe(r, `${pad}    `, out, 'value ');
      }
      return;
    }
    default: {
      // Codes from T.record up carry the record's type id as the difference: T.record + 24 is type
      // 24, ClientLocalModel. A lower code without a case has no known length, so reading cannot
      // go on.
      if (type < T.record) throw new BoxFormatError(`value type ${type} is not used by this app`);
      const id = type - T.record;
      const count = r.byte();
      line(`record type ${id}${kindNames[id] ? ` (${kindNames[id]})` : ''}, ${count} fields`);
      // The field's number is read while the label is built, before the call starts, which matches
      // the bytes: number, then typed value.
      for (let i = 0; i < count; i++) describe(r, `${pad}  `, out, `${r.byte()}: `);
    }
  }
}

/** The listing of a box file's bytes. */
export function dumpBox(bytes: Uint8Array, label = 'box'): string {
  const out: string[] = [];
  const { frames, validEnd } = parseFrames(bytes, new AnyKindRegistry());
  out.push(`${label}: ${bytes.length} bytes, ${frames.length} frames`);
  const live = new Map<BoxKey, number>();
  for (const f of frames) {
    // Leaves out four bytes at each end of the frame: one of 30 bytes at offset 100 is read from
    // 104 up to 126.
    const r = new ByteReader(bytes, f.offset + 4, f.offset + f.length - 4);
    // The key is already in f.key; this read only moves the reader on to the value.
    readKey(r);
    if (f.value === DELETED) {
      out.push(`@${f.offset} (${f.length} bytes) key ${show(f.key)}: deleted`);
      // A deletion frame is itself not live: a put and a delete of one key count as two stale
      // frames.
      live.delete(f.key);
      continue;
    }
    live.set(f.key, f.offset);
    // Collected apart so the value's first line, trimmed of its indent, can join the key's line
    // while the rest stay indented below.
    const lines: string[] = [];
    describe(r, '  ', lines, '');
    out.push(
      `@${f.offset} (${f.length} bytes) key ${show(f.key)}: ${lines[0].trim()}`,
      ...lines.slice(1),
    );
  }
  if (validEnd < bytes.length) {
    out.push(
      `damaged tail from byte ${validEnd}: ${bytes.length - validEnd} bytes, cut at the next opening`,
    );
  }
  // Every frame that is not the last put of a live key is stale: four frames with three live keys
  // give one.
  out.push(`live keys ${live.size}, stale frames ${frames.length - live.size}`);
  return out.join('\n');
}

/**
 * Exits with 2 for wrong arguments and 1 when the file cannot be read or listed, so a calling
 * script can tell them apart.
 */
async function main(args: string[]) {
  const [command, file] = args;
  if (command !== 'dump' || !file) {
    console.error('usage: npm run box -- dump FILE');
    process.exit(2);
  }
  try {
    console.log(dumpBox(new Uint8Array(await readFile(file)), file));
  } catch (e) {
    console.error(`${file}: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}

// Keeps main from running when a test imports dumpBox.
if (process.argv[1]?.endsWith('box.ts')) void main(process.argv.slice(2));
