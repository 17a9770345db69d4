import fc from 'fast-check';

// Changes to a valid server answer, each small enough to print when a run fails: a 10,000-deep
// value or a long text is described, and only built when the change is applied.

export type JsonPath = readonly (string | number)[];

export type Mutation =
  | { at: JsonPath; kind: 'delete' }
  | { at: JsonPath; kind: 'replace'; value: unknown }
  | { at: JsonPath; kind: 'long text'; length: number }
  | {
      at: JsonPath;
      kind: 'nested';
      depth: number;
      as: 'list' | 'object';
      around: 'value' | 'number' | 'text';
    };

/** Every place of a JSON value, the root first. */
export function jsonPaths(value: unknown, at: JsonPath = []): JsonPath[] {
  const out: JsonPath[] = [at];
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...jsonPaths(v, [...at, i])));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) out.push(...jsonPaths(v, [...at, k]));
  }
  return out;
}

const otherTypes: unknown[] = [
  null,
  true,
  false,
  0,
  1,
  -1,
  2.5,
  '',
  'x',
  [],
  {},
  [1],
  ['x'],
  [{}],
  [null],
  { a: 1 },
];

const oddNumbers: unknown[] = [
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  1e308,
  -1e308,
  2 ** 53 + 2,
  -(2 ** 53 + 2),
  2 ** 31,
  -0,
  5e-324,
  0.1 + 0.2,
];

const numberLikeTexts: unknown[] = [
  '1e999',
  '-1e999',
  '1e-999',
  'NaN',
  'Infinity',
  '-Infinity',
  '0x1A',
  ' 42 ',
  '4_2',
  '1,000',
  '۴۲',
  '٤٢',
  '42abc',
  '+7',
  '.5',
  '1.',
  '00012',
  '9007199254740993',
];

function mutationAt(at: JsonPath): fc.Arbitrary<Mutation> {
  return fc.oneof(
    { arbitrary: fc.constant<Mutation>({ at, kind: 'delete' }), weight: 2 },
    fc.constantFrom(...otherTypes).map((value): Mutation => ({ at, kind: 'replace', value })),
    fc.jsonValue({ maxDepth: 2 }).map((value): Mutation => ({ at, kind: 'replace', value })),
    {
      arbitrary: fc
        .constantFrom(...oddNumbers)
        .map((value): Mutation => ({ at, kind: 'replace', value })),
      weight: 2,
    },
    {
      arbitrary: fc
        .constantFrom(...numberLikeTexts)
        .map((value): Mutation => ({ at, kind: 'replace', value })),
      weight: 2,
    },
    fc.constantFrom(10_000, 100_000).map((length): Mutation => ({ at, kind: 'long text', length })),
    {
      arbitrary: fc
        .record({
          depth: fc.constantFrom(10_000, 1, 2),
          as: fc.constantFrom<'list' | 'object'>('list', 'object'),
          around: fc.constantFrom<'value' | 'number' | 'text'>('value', 'number', 'text'),
        })
        .map((d): Mutation => ({ at, kind: 'nested', ...d })),
      weight: 3,
    },
  );
}

/** One to three changes, each at any place of the answer. */
export function mutationsOf(answer: unknown): fc.Arbitrary<Mutation[]> {
  const paths = jsonPaths(answer);
  // Half the changes hit the answer's own keys, which a long nested list would crowd out;
  // the root comes first, so a failure shrinks towards the shallowest place.
  const place = fc.oneof(
    fc.constantFrom(...paths.filter((p) => p.length <= 1)),
    fc.constantFrom(...paths),
  );
  return fc.array(
    place.chain((at) => mutationAt(at)),
    { minLength: 1, maxLength: 3 },
  );
}

function nested(inner: unknown, depth: number, as: 'list' | 'object'): unknown {
  let v = inner;
  for (let i = 0; i < depth; i++) v = as === 'list' ? [v] : { a: v };
  return v;
}

function newValue(m: Mutation, old: unknown): unknown {
  switch (m.kind) {
    case 'delete':
      return undefined;
    case 'replace':
      // A copy: a later change may reach inside it, and the value is shared by every run.
      return structuredClone(m.value);
    case 'long text':
      return 'متن بلند '.repeat(Math.ceil(m.length / 9)).slice(0, m.length);
    case 'nested': {
      const inner = m.around === 'value' ? old : m.around === 'number' ? 7 : '7';
      return nested(inner, m.depth, m.as);
    }
  }
}

type Node = Record<string | number, unknown>;

/** The answer with the change made; a place a previous change removed is left alone. */
export function applyMutation(answer: unknown, m: Mutation): unknown {
  if (m.at.length === 0) return newValue(m, answer);
  let parent: unknown = answer;
  for (const key of m.at.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return answer;
    parent = (parent as Node)[key];
  }
  if (parent === null || typeof parent !== 'object') return answer;
  const last = m.at[m.at.length - 1];
  const node = parent as Node;
  if (Array.isArray(node) !== (typeof last === 'number') || !Object.hasOwn(node, last))
    return answer;
  if (m.kind === 'delete') {
    if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete node[last];
  } else {
    node[last] = newValue(m, node[last]);
  }
  return answer;
}

/** Every odd value at one place, one by one: the sweep that leaves no key out. */
export function everyChangeAt(at: JsonPath): Mutation[] {
  const replace = (value: unknown): Mutation => ({ at, kind: 'replace', value });
  return [
    { at, kind: 'delete' },
    ...otherTypes.map(replace),
    ...oddNumbers.map(replace),
    ...numberLikeTexts.map(replace),
    { at, kind: 'long text', length: 10_000 },
    { at, kind: 'nested', depth: 10_000, as: 'list', around: 'value' },
    { at, kind: 'nested', depth: 10_000, as: 'object', around: 'value' },
    { at, kind: 'nested', depth: 1, as: 'list', around: 'number' },
  ];
}

/** Runs enough to give each place of the answers a few changes. */
export function runsFor(answers: readonly unknown[]): number {
  const places = answers.reduce<number>((n, a) => n + jsonPaths(a).length, 0);
  return Math.min(800, Math.max(200, 4 * places));
}

export function mutated(answer: unknown, changes: readonly Mutation[]): unknown {
  return changes.reduce(applyMutation, structuredClone(answer));
}
