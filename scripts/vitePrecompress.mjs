// Writes a brotli and a gzip copy beside every compressible file of the build, so a static
// server picks one by Accept-Encoding without compressing at request time.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
const compressible = /\.(?:js|mjs|css|html|svg|json|webmanifest)$/;
// pdf.js's maps and fonts are fetched only while a PDF is open, a few at a time.
const skipped = (path) => path.includes('/.vite/') || path.includes('/pdfjs/');

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

export async function precompressDir(dir) {
  const jobs = [];
  for await (const path of files(dir)) {
    if (!compressible.test(path) || skipped(path)) continue;
    jobs.push(
      readFile(path).then(async (body) => {
        const [br, gzipped] = await Promise.all([
          brotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
          gz(body, { level: 9 }),
        ]);
        await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gzipped)]);
      }),
    );
  }
  await Promise.all(jobs);
}

/** @returns {import('vite').Plugin} */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // After the service worker is written, so it is compressed too.
    closeBundle: { order: 'post', sequential: true, handler: () => precompressDir(outDir) },
  };
}
