/*
 * Table-driven fuzzing of the config readers. A seed answer is walked for its node positions, a
 * copy is built with one position swapped for an odd value, and the reader runs on that copy. The
 * run is reduced to accepted, rejected or crashed, and crashes alone fail the test. The seeds come
 * from the local back-end, so the first test also ties the readers to the shape it serves.
 */
import {
  seedAdverConfig,
  seedIdeaConfig,
  seedMeetingConfig,
  seedProfileConfig,
  seedRegionConfig,
  seedReportConfig,
  seedVersionApp,
  seedWasteConfig,
} from '../../../local-backend/src/areas/configSeed';
import { AdverConfig } from './AdverConfig';
import { IdeaConfig } from './IdeaConfig';
import { MeetingConfig } from './MeetingConfig';
import { OrderWasteConfig } from './OrderWasteConfig';
import { ProfileConfig } from './ProfileConfig';
import { RegionConfig } from './RegionConfig';
import { ReportConfig } from './ReportConfig';
import { VersionApp } from './VersionApp';
import { JsonShapeError } from './jsonFields';

// Every reader against the seed answers, then against each of them with one value
// anywhere in the tree swapped for a value of another shape: a reader either accepts
// or raises a JsonShapeError, never anything else (a TypeError would escape a service).

const stamp = { updated_at: '2026-12-01T09:30:00.100004+03:30' };
/**
 * The readers are passed as bare functions and later called without a receiver, so a `fromJson`
 * that used `this` would show up here as a crash.
 */
const readers: Array<[string, (json: unknown) => unknown, unknown]> = [
  ['report', ReportConfig.fromJson, { ...seedReportConfig(), ...stamp }],
  ['meeting', MeetingConfig.fromJson, { ...seedMeetingConfig(), ...stamp }],
  ['idea', IdeaConfig.fromJson, { ...seedIdeaConfig(), ...stamp }],
  ['profile', ProfileConfig.fromJson, { ...seedProfileConfig(), ...stamp }],
  ['announcement', AdverConfig.fromJson, { ...seedAdverConfig(), ...stamp }],
  ['region', RegionConfig.fromJson, { ...seedRegionConfig(), ...stamp }],
  ['version', VersionApp.fromJson, seedVersionApp()],
  ['waste', OrderWasteConfig.fromJson, { ...seedWasteConfig(), ...stamp }],
];

const oddValues: unknown[] = [
  null,
  undefined,
  0,
  -1,
  2.5,
  Number.NaN,
  '',
  'x',
  true,
  false,
  [],
  [1],
  ['x'],
  [{}],
  [null],
  {},
  { a: 1 },
];

type Path = Array<string | number>;

/**
 * Lists the node itself first, then its descendants, so containers get swapped as well as leaves.
 * For `{ a: [5] }` the result is `[]`, `['a']`, `['a', 0]`; the empty path stands for the whole
 * answer.
 */
function paths(value: unknown, at: Path = []): Path[] {
  const out: Path[] = [at];
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...paths(v, [...at, i])));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) out.push(...paths(v, [...at, k]));
  }
  return out;
}

/**
 * Copies just the containers along the path and shares the rest, so the fixture stays intact for
 * the next swap.
 */
function replaced(value: unknown, at: Path, next: unknown): unknown {
  if (at.length === 0) return next;
  const [head, ...rest] = at;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head] = replaced(copy[head], rest, next);
  return copy;
}

function outcome(read: (json: unknown) => unknown, json: unknown): 'ok' | 'rejected' | Error {
  try {
    read(json);
    return 'ok';
  } catch (error) {
    return error instanceof JsonShapeError ? 'rejected' : (error as Error);
  }
}

describe.each(readers)('the %s reader', (_name, read, fixture) => {
  it('accepts the seed answer', () => {
    expect(outcome(read, fixture)).toBe('ok');
  });

  it('never fails with anything but a shape error, whatever value is swapped in anywhere', () => {
    // Collected instead of asserted one by one, so a single run reports all crashing positions
    // with their values.
    const crashes: string[] = [];
    for (const at of paths(fixture)) {
      for (const odd of oddValues) {
        const result = outcome(read, replaced(fixture, at, odd));
        if (result instanceof Error)
          crashes.push(`${at.join('.')} = ${JSON.stringify(odd)}: ${result.message}`);
      }
    }
    expect(crashes).toEqual([]);
  });
});
