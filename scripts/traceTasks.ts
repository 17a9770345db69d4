// Summarises a Chrome trace of a page start (from BENCH_TRACE=… npm run bench:start): the
// requests, the paints and every main-thread task over 50 ms, with what ran in it (the top-level
// events and the functions that took the most self time, from the CPU profile).
//
//   npx tsx scripts/traceTasks.ts /tmp/start-signed-out-cold-0.json [minimum task ms, 50] [callers]
//
// With `callers`, each task also lists the functions by the time spent in them and in what they
// called (a build made with `--minify false` keeps the components' names).
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

const [file, minimum = '50', mode] = process.argv.slice(2);
if (!file) throw new Error('usage: traceTasks.ts trace.json [minimum task ms]');
const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
const events = Array.isArray(raw) ? raw : raw.traceEvents;
const minimumMs = Number(minimum);

// The page's main thread: the renderer thread that started the navigation.
const navigation = events.find(
  (e) =>
    e.name === 'navigationStart' &&
    (e.args?.data as { isLoadingMainFrame?: boolean })?.isLoadingMainFrame,
);
if (!navigation) throw new Error('no navigation in the trace');
const { pid, tid } = navigation;
const origin = navigation.ts;
const ms = (ts: number) => ((ts - origin) / 1000).toFixed(0).padStart(5);
const short = (url = '') => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 60);

console.log('requests (sent → finished):');
const sent = new Map<string, { url: string; ts: number }>();
for (const e of events) {
  const data = e.args?.data as
    { requestId?: string; url?: string; encodedDataLength?: number } | undefined;
  if (!data?.requestId) continue;
  if (e.name === 'ResourceSendRequest') sent.set(data.requestId, { url: data.url ?? '', ts: e.ts });
  if (e.name === 'ResourceFinish') {
    const start = sent.get(data.requestId);
    if (start)
      console.log(
        `  ${ms(start.ts)} → ${ms(e.ts)} ms  ${String(data.encodedDataLength ?? '').padStart(7)} B  ${short(start.url)}`,
      );
  }
}

console.log('paints:');
for (const e of events)
  if (
    e.pid === pid &&
    /^(firstPaint|firstContentfulPaint|largestContentfulPaint::Candidate)$/.test(e.name)
  )
    console.log(`  ${ms(e.ts)} ms  ${e.name}`);

// The CPU profile's samples, on the main thread.
const nodes = new Map<number, ProfileNode>();
const samples: Array<{ ts: number; node: number }> = [];
let sampleTs = 0;
for (const e of events) {
  if (e.name === 'Profile' && e.pid === pid)
    sampleTs = Number((e.args?.data as { startTime: number }).startTime);
  if (e.name !== 'ProfileChunk' || e.pid !== pid) continue;
  const data = e.args?.data as {
    cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
    timeDeltas?: number[];
  };
  for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
  const deltas = data.timeDeltas ?? [];
  (data.cpuProfile?.samples ?? []).forEach((node, i) => {
    sampleTs += deltas[i] ?? 0;
    samples.push({ ts: sampleTs, node });
  });
}

const top = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur);
const tasks = top.filter((e) => e.name === 'RunTask' && e.dur! / 1000 > minimumMs);
console.log(`tasks over ${minimumMs} ms:`);
for (const task of tasks) {
  const end = task.ts + task.dur!;
  console.log(`  ${ms(task.ts)} ms  ${(task.dur! / 1000).toFixed(0)} ms`);
  const inside = top.filter(
    (e) =>
      e !== task &&
      e.ts >= task.ts &&
      e.ts + e.dur! <= end &&
      e.dur! > 3000 &&
      /^(EvaluateScript|v8\.compileModule|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|ParseHTML|Layout|UpdateLayoutTree|Paint|ParseAuthorStyleSheet|RunMicrotasks|EventDispatch|XHRReadyStateChange)$/.test(
        e.name,
      ),
  );
  for (const e of inside.slice(0, 8)) {
    const d = (e.args?.data ?? {}) as { url?: string; functionName?: string; type?: string };
    console.log(
      `      ${(e.dur! / 1000).toFixed(0).padStart(4)} ms ${e.name} ${d.functionName ?? d.type ?? ''} ${short(d.url ?? '')}`,
    );
  }
  const self = new Map<string, number>();
  const inTask = samples.filter((s) => s.ts >= task.ts && s.ts <= end);
  const name = (node?: ProfileNode) =>
    node
      ? `${node.callFrame.functionName || '(anonymous)'} ${short(node.callFrame.url)}:${node.callFrame.lineNumber + 1}:${node.callFrame.columnNumber + 1}`
      : '?';
  inTask.forEach((s, i) => {
    const next = inTask[i + 1]?.ts ?? end;
    // A built-in (a measurement, a style rule) is named with its callers, which say who asked.
    let node = nodes.get(s.node);
    let key = name(node);
    for (let depth = 0; depth < 3 && node && !node.callFrame.url && node.parent; depth++) {
      node = nodes.get(node.parent);
      key += ` < ${name(node)}`;
    }
    self.set(key, (self.get(key) ?? 0) + (next - s.ts));
  });
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 6))
    console.log(`      self ${(us / 1000).toFixed(0).padStart(4)} ms  ${key}`);
  if (mode !== 'callers') continue;
  const total = new Map<string, number>();
  inTask.forEach((s, i) => {
    const next = inTask[i + 1]?.ts ?? end;
    const seen = new Set<string>();
    for (
      let node = nodes.get(s.node);
      node;
      node = node.parent ? nodes.get(node.parent) : undefined
    ) {
      if (!node.callFrame.url || /reactDom|rolldown-runtime/.test(node.callFrame.url)) continue;
      const key = name(node);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + (next - s.ts));
    }
  });
  for (const [key, us] of [...total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TRACE_TOP ?? 25)))
    console.log(`      with callees ${(us / 1000).toFixed(0).padStart(4)} ms  ${key}`);
}
