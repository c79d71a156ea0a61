// Writes `name.gz` and `name.br` beside every file of an export that compresses, so a static
// host can send them as they are (see the README's performance section) instead of
// compressing on each request, and at the strongest settings, which no host uses on the fly.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Already compressed formats (pictures, WOFF2) gain nothing. */
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|ttf|otf|ico|txt|webmanifest)$/;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(p) : [p];
  });
}

export function compressExport(outDir) {
  let files = 0;
  for (const file of walk(outDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const raw = fs.readFileSync(file);
    const variants = {
      gz: gzipSync(raw, { level: 9 }),
      br: brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
    };
    for (const [ext, data] of Object.entries(variants)) {
      // A host falls back to the plain file when there is no smaller one beside it.
      if (data.length < raw.length) fs.writeFileSync(`${file}.${ext}`, data);
    }
    files++;
  }
  return files;
}
