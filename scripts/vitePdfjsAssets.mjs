// Serves pdf.js's character maps, standard fonts, image decoders and colour profile from the
// app itself, under /pdfjs/, in development and in the build: the PDF viewer loads nothing
// from outside.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const pdfjsRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

/** The folders of pdfjs-dist the viewer reads at run time. */
export const pdfjsAssetFolders = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];

// The script sandbox is not used: the viewer runs no script from a document.
const skipped = (name) => name.startsWith('quickjs');

/** Every file to serve, by its path under /pdfjs/. */
export function pdfjsAssetFiles() {
  const files = new Map();
  for (const folder of pdfjsAssetFolders) {
    const dir = join(pdfjsRoot, folder);
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (skipped(name) || !statSync(path).isFile()) continue;
      files.set(`${folder}/${name}`, path);
    }
  }
  return files;
}

/** @returns {import('vite').Plugin} */
export function pdfjsAssets() {
  let files;
  const all = () => (files ??= pdfjsAssetFiles());
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const key = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const path = all().get(key);
        if (!path || !existsSync(path)) return next();
        res.setHeader(
          'content-type',
          key.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream',
        );
        res.end(readFileSync(path));
      });
    },
    generateBundle() {
      for (const [key, path] of all()) {
        this.emitFile({ type: 'asset', fileName: `pdfjs/${key}`, source: readFileSync(path) });
      }
    },
  };
}
