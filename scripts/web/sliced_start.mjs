// Runs the modules of the start chunk, and of each chunk fetched later, in slices of about
// 40 ms, each slice a task of its own, so the page stays free between them. Without it the
// start chunk ran as one task of half a second at 4× CPU after the first paint, and the
// later screens' chunk as one of 100 to 300 ms: all of it total blocking time.
//
// A chunk defines every module first (`__d(factory, id, dependencies)`). The start chunk then
// requires its entry (`__r(id)`), and a chunk fetched later is required by `import()` once
// its script has run; either runs the module's whole import graph depth first, at once.
// Here the start chunk's last line is replaced by `runInSlices`, which requires the same
// modules in the order that depth-first run finishes them, dependencies before the modules
// that import them, so that each call runs one module's own code; then the entry. It also
// wraps the loader that `import()` fetches chunks with, so a fetched chunk's modules run the
// same way before `import()` requires its module. Only the order of modules that a module
// requires lazily, inside a function, can change: they run when the loop reaches them. A
// bundle that does not look as expected fails the build rather than ship unsliced.
//
// Each chunk is also cut into PARTS scripts at module boundaries, fetched side by side, so
// the browser compiles it in pieces: under Lighthouse each chunk's compile otherwise came as
// one task of about 200 ms on the main thread.
//
// The loop starts in a task after the script's own run, so the script's top-level code is
// never on the stack of a module's code, and its first slice does not add to the task that
// compiled the script. With DevTools attached, as in Lighthouse and the
// benchmark, V8 records where each frame of the stack is whenever an Error is created (React
// creates a few as it loads); for the top-level code that meant parsing the whole 1.2 MB
// script again, 240 ms at 4×.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SLICE_MS = 40;
const PARTS = 4;

/** The modules a chunk defines, each with the modules it requires (other chunks' too). */
function definitions(code) {
  const modules = new Map();
  const asyncChunks = new Map();
  // `[1,2,3]`, or `{"0":1,"1":2,"paths":{"3":"/…/chunk.js"}}` for a module with an `import()`.
  const pattern = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^}]*\})?\})\);(?:\n|$)/g;
  for (const [, id, list] of code.matchAll(pattern)) {
    const parsed = JSON.parse(list);
    const deps = Array.isArray(parsed)
      ? parsed
      : Object.keys(parsed)
          .filter((key) => key !== 'paths')
          .map((key) => parsed[key]);
    modules.set(Number(id), deps);
    for (const [root, chunk] of Object.entries(parsed.paths ?? {})) asyncChunks.set(chunk, +root);
  }
  return { modules, asyncChunks };
}

/** The modules of `modules` reachable from `roots`, each after every module it requires. */
function finishingOrder(modules, roots, alreadyRun = []) {
  const seen = new Set();
  const order = [];
  const walk = (root, record) => {
    if (seen.has(root) || !modules.has(root)) return;
    seen.add(root);
    // Iterative, as a graph of a thousand modules can be deep.
    const stack = [[root, 0]];
    while (stack.length) {
      const top = stack[stack.length - 1];
      const deps = modules.get(top[0]);
      if (top[1] < deps.length) {
        const next = deps[top[1]++];
        // Modules of other chunks are in the lists too; they are loaded already or later.
        if (!seen.has(next) && modules.has(next)) {
          seen.add(next);
          stack.push([next, 0]);
        }
      } else {
        if (record) order.push(top[0]);
        stack.pop();
      }
    }
  };
  for (const id of alreadyRun) walk(id, false);
  for (const id of roots) walk(id, true);
  return order;
}

/* global __r */
/** Runs in the page in place of the start chunk's last line. */
function runInSlices(order, entry, chunks, sliceMs) {
  const nextTask = () => new Promise((next) => setTimeout(next, 0));
  const requireInSlices = async (ids) => {
    await nextTask();
    let start = performance.now();
    for (const id of ids) {
      __r(id);
      if (performance.now() - start > sliceMs) {
        await nextTask();
        start = performance.now();
      }
    }
  };
  void requireInSlices(order).then(() => {
    const name = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const load = globalThis[name];
    if (load) {
      const loading = new Map();
      const loadInSlices = (chunk) => {
        const { parts, order: ids } = chunks[chunk];
        // The chunk's own module comes alone and last: import() requires it as soon as it
        // is defined, and a module that runs before all it requires is defined stays failed.
        return Promise.all(parts.slice(0, -1).map((part) => load(part)))
          .then(() => load(parts[parts.length - 1]))
          .then(() => requireInSlices(ids));
      };
      globalThis[name] = Object.assign((chunk) => {
        if (!chunks[chunk]) return load(chunk);
        // A failed fetch is not kept: the next import() of the chunk tries again.
        if (!loading.has(chunk))
          loading.set(
            chunk,
            loadInSlices(chunk).catch((error) => {
              loading.delete(chunk);
              throw error;
            }),
          );
        return loading.get(chunk);
      }, load);
    }
    __r(entry);
  });
}

/**
 * Writes `code` (a chunk: set-up lines, then one module definition a line, then lines that
 * run modules) beside `file` as PARTS scripts, each named by its content, and removes `file`;
 * the definition of the module `alone`, if given, goes into a script of its own after them.
 * Returns the parts' paths in the export, in order.
 */
function writeParts(outDir, file, code, alone) {
  const all = code.split('\n');
  const ending = new RegExp(`\\},${alone},(\\[[\\d,]*\\]|\\{[^\\]]*\\})\\);$`);
  const isAlone = (line) => alone !== undefined && line.startsWith('__d(') && ending.test(line);
  const lines = all.filter((line) => !isAlone(line));
  const first = lines.findIndex((line) => line.startsWith('__d('));
  const last = lines.findLastIndex((line) => line.startsWith('__d('));
  if (first < 0 && alone === undefined) throw new Error(`${file}: no module definitions`);
  const pieces = [];
  if (first >= 0) {
    const size = lines.slice(first, last + 1).reduce((sum, line) => sum + line.length, 0);
    pieces.push([...lines.slice(0, first)]);
    let filled = 0;
    for (const line of lines.slice(first, last + 1)) {
      // A module whose code holds a line break spans lines: cut only where one starts.
      if (line.startsWith('__d(') && filled > (size / PARTS) * pieces.length) pieces.push([]);
      pieces[pieces.length - 1].push(line);
      filled += line.length;
    }
    pieces[pieces.length - 1].push(...lines.slice(last + 1));
  }
  if (alone !== undefined) {
    const line = all.find(isAlone);
    if (!line) throw new Error(`${file}: no definition of its module ${alone}`);
    pieces.push([line]);
  }
  fs.rmSync(file);
  const dir = path.dirname(file);
  const base = path.basename(file).replace(/-[0-9a-f]+\.js$/, '');
  return pieces.map((piece) => {
    const text = piece.join('\n');
    const hash = createHash('md5').update(text).digest('hex');
    const name = path.join(dir, `${base}-${hash}.js`);
    fs.writeFileSync(name, text);
    return `/${path.relative(outDir, name).split(path.sep).join('/')}`;
  });
}

/**
 * Rewrites the start chunk `file` of the export in `outDir` and the chunks it fetches later;
 * returns the start chunk's parts, in order, as paths in the export.
 */
export function sliceStartChunk(outDir, file) {
  const code = fs.readFileSync(file, 'utf8');
  const tail = /\n__r\((\d+)\);\n?$/.exec(code);
  if (!tail) throw new Error(`${file}: the start chunk no longer ends by requiring its entry`);
  const entry = Number(tail[1]);
  const { modules, asyncChunks } = definitions(code);
  if (!modules.has(entry)) throw new Error(`${file}: no definition of the entry ${entry}`);
  // Required before the entry by the bundle itself (the runtime's set-up), so already run.
  const before = [...code.slice(0, tail.index).matchAll(/\n__r\((\d+)\);/g)].map((m) => +m[1]);
  const order = finishingOrder(modules, [entry], before);
  order.pop(); // the entry itself, required last

  const chunks = {};
  for (const [chunk, root] of asyncChunks) {
    const chunkFile = path.join(outDir, chunk);
    if (!fs.existsSync(chunkFile)) throw new Error(`${file}: ${chunk} is not in the export`);
    const chunkCode = fs.readFileSync(chunkFile, 'utf8');
    chunks[chunk] = {
      order: finishingOrder(definitions(chunkCode).modules, [root]),
      parts: writeParts(outDir, chunkFile, chunkCode, root),
    };
  }
  const call = [order, entry, chunks, SLICE_MS].map((v) => JSON.stringify(v)).join(',');
  return writeParts(outDir, file, `${code.slice(0, tail.index + 1)}(${runInSlices})(${call});`);
}
