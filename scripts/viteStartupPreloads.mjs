// Puts the first screen's code in the built page's head, so the browser fetches it beside the
// entry instead of one after another: a small script that adds module preloads for the screen
// the stored sign-in state will show (the view's start and the root screen, with the sign-in
// screen or with the dashboard). The faces are preloaded by the start's code itself.

/** The chunk files of these modules and every chunk they import, without the entries' own. */
function chunkFiles(bundle, modules) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  // The page's scripts and what they import are fetched by the page itself.
  const skip = new Set();
  const skipWith = (fileName) => {
    if (skip.has(fileName)) return;
    skip.add(fileName);
    for (const f of bundle[fileName]?.imports ?? []) skipWith(f);
  };
  for (const c of chunks) if (c.isEntry) skipWith(c.fileName);
  // A chunk's imports before the chunk: they are evaluated first, and over HTTP/1.1 the last
  // links wait for a free connection, so what is needed last is also asked for last. (React's
  // renderer before the view's code: its setting up then runs while the view still downloads.)
  const seen = new Set();
  const files = [];
  const visit = (fileName) => {
    if (skip.has(fileName) || seen.has(fileName)) return;
    seen.add(fileName);
    for (const f of bundle[fileName]?.imports ?? []) visit(f);
    files.push(fileName);
  };
  for (const m of modules) {
    // A module of a named group has no chunk of its own: the group's chunk holds it.
    const chunk =
      chunks.find((c) => c.facadeModuleId?.endsWith(m)) ??
      chunks.find((c) => c.moduleIds?.some((id) => id.endsWith(m)));
    if (!chunk) throw new Error(`start-up preloads: no chunk for ${m}`);
    visit(chunk.fileName);
  }
  return files.map((f) => `/${f}`);
}

/**
 * @param {{ signedInKey: string, root: string[], signedOut: string[], signedIn: string[] }} screens
 *   the preference key that is "true" while signed in, the view's start modules, and the
 *   modules each side starts with
 * @returns {import('vite').Plugin}
 */
export function startupPreloads(screens) {
  return {
    name: 'startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        // Right after the entry: the entry (the data side of the start) is asked for first, and
        // an inline script placed after the stylesheet would wait for the stylesheet to arrive.
        const entry = html.match(/<script type="module"[^>]*><\/script>/);
        if (!entry) throw new Error('start-up preloads: no entry script in the page');
        const script = `<script>${preloadScript(bundle, screens)}</script>`;
        return html.replace(entry[0], `${entry[0]}\n    ${script}`);
      },
    },
  };
}

function preloadScript(bundle, { signedInKey, root, signedOut, signedIn }) {
  const out = chunkFiles(bundle, [...root, ...signedOut]);
  const inside = chunkFiles(bundle, [...root, ...signedIn]);
  return (
    `(function(){var s=false;try{s=localStorage.getItem(${JSON.stringify(signedInKey)})==='true'}catch(e){}` +
    `var l=s?${JSON.stringify(inside)}:${JSON.stringify(out)};` +
    // One link per task: on a reload the code comes from the cache at once, and each module is
    // compiled as its link is added, so added together they would be one long task.
    `function a(h){var e=document.createElement('link');e.rel='modulepreload';` +
    `e.crossOrigin='';e.href=h;document.head.appendChild(e)}` +
    `for(var i=0;i<l.length;i++)setTimeout(a,0,l[i])})()`
  );
}
