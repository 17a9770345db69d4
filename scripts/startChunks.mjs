// Groups the start's code into a few large chunks. Left to itself the bundler cuts it into
// dozens of small ones (one per set of lazy screens sharing a module), and over HTTP/1.1 each
// costs a round trip on one of six connections.
//
// Each start chunk also opens with the engine's compile hint: most of its functions run before
// the first paint, and compiled ahead, on a background thread while the file downloads, they
// are not compiled one by one on the main thread at their first call.
const compileHint = '//# allFunctionsCalledOnLoad\n';
// Jotai's index and utils re-export its React bindings beside the vanilla store.
const barrel =
  /node_modules[\\/](@mui[\\/][\w-]+[\\/](esm[\\/])?index|jotai[\\/]esm[\\/](index|utils))\.m?js$/;

// The bundler wraps each CommonJS module (React's renderer, the scheduler) in an arrow function
// that runs when the module is first required. The engine compiles an arrow only when it is
// called, whatever the hint says, so the renderer's whole body was compiled inside the task
// that first required it. A parenthesised function expression is compiled with the file.
const lazyFactory = /\b(__commonJSMin|__esmMin)\(\(\(([\w$, ]*)\) => \{/g;

/** The chunk's module factories as function expressions, which are compiled with the file. */
export function eagerFactories(code) {
  return code.replace(lazyFactory, '$1((function($2) {');
}

/**
 * The plan is made once the module graph is complete: each module goes to the first group that
 * reaches it through static imports, or to none. A group reaches what its `from` modules
 * import, or with `common`, only what every one of those lists reaches. A package index, which
 * re-exports the whole package, is not followed: what is used of it comes in with its users.
 * @param {Array<{ name: string, from?: string[], common?: string[][] }>} groups
 *   absolute module ids, the first group first
 */
export function startChunks(groups) {
  /** @type {Map<string, string>} */
  const owner = new Map();
  const plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const reach = (from) => {
        const seen = new Set();
        const stack = [...from];
        while (stack.length) {
          const id = stack.pop();
          if (seen.has(id)) continue;
          seen.add(id);
          if (barrel.test(id)) continue;
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
        }
        return seen;
      };
      owner.clear();
      for (const { name, from, common } of groups) {
        const sets = common ? common.map(reach) : [reach(from ?? [])];
        for (const id of sets[0])
          if (!owner.has(id) && sets.every((s) => s.has(id))) owner.set(id, name);
      }
    },
    renderChunk(code, chunk) {
      if (!groups.some((g) => g.name === chunk.name)) return null;
      const eager = eagerFactories(code);
      // A bundler update that writes its wrappers otherwise fails the build, not the start.
      const left = eager.match(/\b__(commonJSMin|esmMin)\((?!\(function\()/);
      if (left) throw new Error(`start chunks: a module factory in ${chunk.name} stays lazy`);
      return eager === code ? null : { code: eager, map: null };
    },
    // After the build's own additions to the chunks' heads: the hint must open the file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const names = new Set(groups.map((g) => g.name));
        for (const chunk of Object.values(bundle))
          if (
            chunk.type === 'chunk' &&
            names.has(chunk.name) &&
            !chunk.code.startsWith(compileHint)
          )
            chunk.code = compileHint + chunk.code;
      },
    },
  };
  const codeSplittingGroups = groups.map(({ name }, i) => ({
    name,
    test: (id) => owner.get(id) === name,
    // Earlier groups first: a module a later group's modules import stays where it was put.
    priority: groups.length - i,
  }));
  return { plugin, groups: codeSplittingGroups };
}
