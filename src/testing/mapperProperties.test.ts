/*
 * Matches mapperTable both ways with what findMappers reads out of the source, then runs each row
 * on its valid answers, on top-level keys changed one at a time, and on seeded mixes of changes.
 * validShape reads the valid answers first, and verdict measures each changed record against that
 * shape. Changes are made in place, so they work on copies and the row's answers stay valid for
 * the next try. The last groups swap numbers with their digits and hold fixed answers to an exact
 * outcome.
 */
import fc from 'fast-check';
import { JsonShapeError } from '../model/config_model/jsonFields';
import { findMappers } from './findMappers';
import { everyChangeAt, mutated, mutationsOf, runsFor, type Mutation } from './jsonMutations';
import { mapperTable, type MapperRow } from './mapperTable';
import { recordFaults, shapeOf, type RecordShape } from './recordFaults';

// Each mapper, given its valid answers with keys deleted, values swapped for other JSON kinds,
// odd numbers, number-like and long texts and 10,000-deep nesting, either raises the shape error
// or gives a record as sound as a valid answer's. Seeded, so a failure repeats; fast-check
// shrinks it to its smallest change.

const seed = 20261227;
// The runs are counted, not timed; on a busy machine a big answer's runs take a while.
const slowMachine = 120_000;

/** The kinds of the fields of the valid answers' records. */
const validShape = (row: MapperRow, answers: readonly unknown[]) =>
  shapeOf(
    answers.map((a) => row.read(structuredClone(a))),
    row.raw,
  );

/** What the mapper did with an answer: nothing to say, or the fault. */
function verdict(row: MapperRow, shape: RecordShape, json: unknown): string | null {
  // Only the read stands inside the try, so an exception out of recordFaults is not reported as
  // one the mapper threw.
  let record: unknown;
  try {
    record = row.read(json);
  } catch (e) {
    // A refusal with the shape error counts as much as a sound record. A stack overflow that a
    // mapper lets through on a deep value is a RangeError, so it becomes a fault below.
    if (e instanceof JsonShapeError) return null;
    return `threw ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;
  }
  const faults = recordFaults(record, shape, row);
  return faults.length > 0 ? faults.join('; ') : null;
}

function told(m: Mutation): string {
  const at = JSON.stringify(m.at);
  switch (m.kind) {
    case 'delete':
      return `${at} deleted`;
    case 'replace':
      // fc.stringify keeps apart what JSON.stringify would merge: NaN and the infinities would
      // print as null, and -0 as 0. The sweep uses this text as a map key, so merged texts would
      // hide faults.
      return `${at} = ${fc.stringify(m.value)}`;
    case 'long text':
      return `${at} = a text of ${m.length}`;
    case 'nested':
      return `${at} in a ${m.as} ${m.depth} deep around the ${m.around}`;
  }
}

function checkMapper(row: MapperRow): void {
  const answers = row.answers();
  const shape = validShape(row, answers);
  // The places to change depend on the answer drawn, hence the chain: the index comes first, then
  // changes made from that answer's own paths.
  const changes = fc
    .nat({ max: answers.length - 1 })
    .chain((answer) => mutationsOf(answers[answer]).map((list) => ({ answer, list })));
  // runsFor keeps the runs between 200 and 800: answers with 90 places in all get 360, while 30
  // places get 200 instead of 120.
  fc.assert(
    fc.property(changes, ({ answer, list }: { answer: number; list: Mutation[] }) => {
      const fault = verdict(row, shape, mutated(answers[answer], list));
      if (fault !== null) throw new Error(fault);
    }),
    { seed, numRuns: runsFor(answers) },
  );
}

describe('every server answer keeps its shape through its mapper', () => {
  it('every mapper of the source has a row, and every row a mapper', () => {
    const found = findMappers().map((m) => m.name);
    const listed = mapperTable.map((r) => r.name);
    expect(
      found.filter((name) => !listed.includes(name)),
      'mappers without a row in mapperTable.ts',
    ).toEqual([]);
    expect(
      listed.filter((name) => !found.includes(name)),
      'rows of mapperTable.ts naming no mapper',
    ).toEqual([]);
    // The two filters above would not notice a name listed twice; the set does.
    expect(new Set(listed).size).toBe(listed.length);
  });

  describe.each(mapperTable.map((row) => [row.name, row] as const))('%s', (name, row) => {
    it('reads every valid answer into a record without odd values', () => {
      const answers = row.answers();
      // Without answers the loop below would pass having read nothing, and the random check would
      // ask fc.nat for a maximum of -1, which it refuses.
      expect(answers.length).toBeGreaterThan(0);
      const shape = validShape(row, answers);
      for (const a of answers) expect(verdict(row, shape, structuredClone(a))).toBeNull();
    });

    it(
      'fails with a shape error or gives a sound record for each key changed on its own',
      () => {
        const answers = row.answers();
        const shape = validShape(row, answers);
        // Each key on the first two answers that hold it (answers mostly share their keys); one
        // line per change, however many answers it fails.
        const faults = new Map<string, string>();
        const tried = new Map<string | number, number>();
        answers.forEach((a, answer) => {
          // Object.keys gives a list's indexes as texts, while applyMutation changes a list only
          // through a number. With "0" instead of 0 the answer would come back unchanged and the
          // sweep would test nothing.
          const keys = Object.keys(a as object).map((k) => (Array.isArray(a) ? Number(k) : k));
          for (const key of keys) {
            const times = tried.get(key) ?? 0;
            if (times >= 2) continue;
            tried.set(key, times + 1);
            // everyChangeAt gives 50 changes, so a key held by two or more answers takes 100
            // reads.
            for (const change of everyChangeAt([key])) {
              const fault = verdict(row, shape, mutated(a, [change]));
              const said = told(change);
              if (fault !== null && !faults.has(said))
                faults.set(said, `answer ${answer}: ${fault}`);
            }
          }
        });
        expect(
          [...faults].map(([change, fault]) => `${change}, ${fault}`),
          name,
        ).toEqual([]);
      },
      slowMachine,
    );

    it(
      'fails with a shape error or gives a sound record for any changed answer',
      () => {
        try {
          checkMapper(row);
        } catch (e) {
          // The fault thrown inside the property may arrive as the cause of fast-check's error, so
          // its text is added to the message.
          const cause =
            e instanceof Error && e.cause instanceof Error ? `\n${e.cause.message}` : '';
          throw new Error(`${name}: ${e instanceof Error ? e.message : String(e)}${cause}`, {
            cause: e,
          });
        }
      },
      slowMachine,
    );
  });
});

/** The other form of a number or of its digits, when it has one that reads back the same. */
function otherForm(value: unknown): unknown {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  // "500000" becomes 500000, but a text of 24 digits is past the safe integers and would lose
  // digits as a number, so it has no other form.
  if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value)))
    return Number(value);
  return undefined;
}

describe.each(mapperTable.filter((row) => row.either).map((row) => [row.name, row] as const))(
  '%s, where a key may come as a number or a text',
  (_name, row) => {
    it.each(row.either!.map((key) => [key]))('"%s" as either gives the same record', (key) => {
      // Answers whose key has no other form are skipped, so the count proves that at least one
      // comparison took place.
      let swapped = 0;
      for (const a of row.answers() as Record<string, unknown>[]) {
        const other = otherForm(a[key]);
        if (other === undefined) continue;
        swapped++;
        expect(row.read({ ...a, [key]: other })).toEqual(row.read(a));
      }
      expect(swapped).toBeGreaterThan(0);
    });
  },
);

describe('the answers that once broke a mapper fail as a wrong shape', () => {
  const row = (name: string) => mapperTable.find((r) => r.name === name)!;
  const first = (name: string) => row(name).answers()[0] as Record<string, unknown>;
  // Built with a loop, since building it by recursion could itself run out of stack.
  const deepList = (inner: unknown) => {
    let v = inner;
    for (let i = 0; i < 10_000; i++) v = [v];
    return v;
  };

  it.each([
    [
      'a bank account number in a list 10,000 deep',
      'PayAccountMapper.fromJson',
      { account_number: deepList('820560611828005537891001') },
    ],
    ['a debris invoice price of "1e999"', 'DebrisInvoiceMapper.fromJson', { price: '1e999' }],
    [
      'a debris invoice final price of "-1e999"',
      'DebrisInvoiceMapper.fromJson',
      { final_price: '-1e999' },
    ],
    ['a meeting requested slot given as a number', 'Meeting.fromJson', { datetime_requested: 201 }],
    [
      'a meeting reserved slot given as a text',
      'Meeting.fromJson',
      { datetime_reserved: '1405-11-10' },
    ],
    ['a meeting reserved slot given as a list', 'Meeting.fromJson', { datetime_reserved: [] }],
    [
      'a meeting slot whose id is an empty text',
      'Meeting.fromJson',
      { datetime_requested: { id: '' } },
    ],
    ['a place type in a list around a number', 'PlaceMapper.fromJson', { place_type: [[3]] }],
  ])('%s', (_case, name, change) => {
    // The change replaces a key of the row's first valid answer, so the rest of the answer gives
    // no cause for the error.
    expect(() => row(name).read({ ...first(name), ...change })).toThrow(JsonShapeError);
  });

  it('a deposit amount nested 10,000 deep is taken as absent, as the deposit answer is read leniently', () => {
    const deposit = row('WalletDepositCallbackModel.fromJson').read({
      ...first('WalletDepositCallbackModel.fromJson'),
      fee: deepList(0),
    });
    // The neighbouring field shows that the rest of the record survives: the row's value_rial of
    // 500_000 is still read, as a text.
    expect(deposit).toMatchObject({ fee: null, valueRial: '500000' });
  });

  // This rests on the first seeded meeting, whose requested slot has to keep the id 201 and its
  // date.
  it('a meeting keeps its slots as meeting dates', () => {
    const meeting = row('Meeting.fromJson').read(first('Meeting.fromJson')) as {
      datetimeRequested: { id: number; date: unknown } | null;
    };
    expect(meeting.datetimeRequested).toMatchObject({
      id: 201,
      date: { year: 1405, month: 11, day: 10 },
    });
  });
});
