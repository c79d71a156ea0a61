// Runs the start chunk's modules in slices of about 40 ms, each slice a task of its own, so
// the page stays free between them instead of running every module of the start in one
// task of half a second at 4× CPU (its total blocking time, the part of each task over
// 50 ms, counted all of that).
//
// The bundler's start chunk defines every module first (`__d(factory, id, [dependencies])`)
// and ends by requiring the entry (`__r(id)`), which runs the whole import graph depth first.
// Here the entry's call is replaced by a loop that requires the same modules in the order
// that depth-first run finishes them, dependencies before the module that imports them, so
// each call runs one module's own code; then the entry. Only the order of modules that a
// module requires lazily, inside a function, can change: they run when the loop reaches
// them. A bundle that does not end as expected fails the build rather than ship unsliced.
//
// The loop starts after the script's own run (`await null`), so the script's top-level code
// is never on the stack of a module's code. With DevTools attached, as in Lighthouse and the
// benchmark, V8 records where each frame of the stack is whenever an Error is created (React
// creates a few as it loads); for the top-level code that meant parsing the whole 1.2 MB
// script again, 240 ms at 4×.
import fs from 'node:fs';

const SLICE_MS = 40;

export function sliceStartChunk(file) {
  const code = fs.readFileSync(file, 'utf8');
  const tail = /\n__r\((\d+)\);\n?$/.exec(code);
  if (!tail) throw new Error(`${file}: the start chunk no longer ends by requiring its entry`);
  const entry = Number(tail[1]);
  const dependencies = new Map();
  for (const [, id, deps] of code.matchAll(/\},(\d+),\[([\d,]*)\]\);\n/g))
    dependencies.set(Number(id), deps ? deps.split(',').map(Number) : []);
  if (!dependencies.has(entry)) throw new Error(`${file}: no definition of the entry ${entry}`);

  // Required before the entry by the bundle itself (the runtime's set-up), so already run.
  const before = [...code.slice(0, tail.index).matchAll(/\n__r\((\d+)\);/g)].map((m) => +m[1]);
  const done = new Set();
  const order = [];
  const visit = (id, into) => {
    // Modules of other chunks are in the lists too; they load on demand.
    if (done.has(id) || !dependencies.has(id)) return;
    done.add(id);
    // Iterative depth first, as a graph of a thousand modules can be deep.
    const stack = [[id, 0]];
    while (stack.length) {
      const top = stack[stack.length - 1];
      const deps = dependencies.get(top[0]);
      if (top[1] < deps.length) {
        const next = deps[top[1]++];
        if (!done.has(next) && dependencies.has(next)) {
          done.add(next);
          stack.push([next, 0]);
        }
      } else {
        into?.push(top[0]);
        stack.pop();
      }
    }
  };
  for (const id of before) visit(id);
  visit(entry, order);
  order.pop(); // the entry itself, required last

  const run =
    `(async(order,entry)=>{await null;let start=performance.now();for(const id of order){__r(id);` +
    `if(performance.now()-start>${SLICE_MS}){await new Promise((next)=>setTimeout(next,0));` +
    `start=performance.now()}}__r(entry)})(${JSON.stringify(order)},${entry});\n`;
  fs.writeFileSync(file, code.slice(0, tail.index + 1) + run);
  return order.length;
}
