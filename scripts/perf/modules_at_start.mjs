/**
 * How many of the phone bundle's modules run before the first screen is drawn.
 *
 *   node scripts/perf/modules_at_start.mjs [<export folder>]
 *
 * Exports the iOS and Android bundles as plain JavaScript (`expo export --no-bytecode`, the
 * same modules the Hermes bytecode holds), or reads an export made so, and runs each in a bare
 * JavaScript context whose native side answers every call with nothing much. Metro's module
 * system counts each module whose factory runs; the count is taken when the renderer commits
 * the first tree that shows the onboarding's "Skip", and before that when the bundle has run
 * and the app is registered. Fails when the first screen is never committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const FIRST_SCREEN_TEXT = 'Skip';
const root = path.resolve(import.meta.dirname, '../..');

/** A native side that takes every call: each property and each call's result is another stub. */
function stub() {
  return new Proxy(function native() {}, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then' || key === Symbol.iterator || key === 'toJSON') return undefined;
      if (key === 'prototype') return {};
      return stub();
    },
    apply: () => stub(),
    construct: () => stub(),
  });
}

/** What the app reads as numbers and schedules on, answered as a 390 × 844 phone would. */
function turboModules() {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  return {
    NativeMicrotasksCxx: { queueMicrotask },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window, screen: window } }) },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
        },
      }),
    },
  };
}

function expoGlobals() {
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  class NativeModule extends EventEmitter {}
  const modules = new Proxy({}, { get: () => stub() });
  return { EventEmitter, SharedObject, SharedRef, NativeModule, modules };
}

/** Runs one bundle up to its first screen; the module counts along the way. */
async function count(bundle) {
  const ran = new Set();
  let defined = 0;
  let atRegistration = 0;
  let firstScreen = null;
  const texts = new Set();
  const timers = [];
  const callables = {};

  const renderer = new Proxy(
    {
      createNode(tag, viewName, rootTag, props) {
        if (typeof props?.text === 'string') texts.add(props.text);
        return { tag };
      },
      cloneNode: (node) => ({ ...node }),
      cloneNodeWithNewProps: (node) => ({ ...node }),
      cloneNodeWithNewChildren: (node) => ({ ...node }),
      cloneNodeWithNewChildrenAndProps: (node) => ({ ...node }),
      createChildSet: () => [],
      appendChild() {},
      appendChildToSet() {},
      completeRoot() {
        if (firstScreen === null && texts.has(FIRST_SCREEN_TEXT)) firstScreen = ran.size;
      },
    },
    { get: (target, key) => target[key] ?? stub() },
  );

  const quiet = () => {};
  const context = {
    ...Object.fromEntries(
      ['atob', 'btoa', 'URL', 'URLSearchParams', 'TextEncoder', 'TextDecoder'].map((name) => [
        name,
        globalThis[name],
      ]),
    ),
    structuredClone,
    performance,
    queueMicrotask,
    setImmediate,
    clearImmediate,
    AbortController,
    // Timers wait until the first screen is there; a delay of half a second or more (the
    // later screens' preload) never comes within this count.
    setTimeout: (callback, ms) => timers.push({ callback, ms: ms ?? 0 }),
    clearTimeout: quiet,
    setInterval: () => 0,
    clearInterval: quiet,
    console: { log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet, trace: quiet },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => (callables[name] = factory),
    nativeModuleProxy: stub(),
    nativeFabricUIManager: renderer,
    __turboModuleProxy: (name) => turboModules()[name] ?? stub(),
    __workletsModuleProxy: stub(),
    __reanimatedModuleProxy: stub(),
    expo: expoGlobals(),
  };
  context.global = context.globalThis = context.window = context.self = context;
  // Metro's module system is the bundle's first script; each module it defines is counted
  // when its factory runs.
  let define;
  Object.defineProperty(context, '__d', {
    set: (metroDefine) => (define = metroDefine),
    get: () =>
      define &&
      ((factory, id, ...rest) => {
        defined++;
        return define(
          function (...args) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      }),
  });

  vm.runInContext(bundle, vm.createContext(context), { filename: 'bundle.js' });
  atRegistration = ran.size;
  callables.AppRegistry().runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  for (let turn = 0; turn < 500 && firstScreen === null; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    const due = timers.filter((timer) => timer.ms < 500);
    timers.splice(0, timers.length, ...timers.filter((timer) => timer.ms >= 500));
    for (const { callback } of due) callback();
  }
  if (firstScreen === null)
    throw new Error(`the first screen ("${FIRST_SCREEN_TEXT}") was never committed`);
  return { defined, atRegistration, firstScreen };
}

let folder = process.argv[2];
const made = !folder;
if (made) {
  folder = mkdtempSync(path.join(tmpdir(), 'modules-at-start-'));
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'ios', '-p', 'android', '--no-bytecode', '--output-dir', folder],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
}
try {
  console.log('| platform | modules in the bundle | run as it starts | run by the first screen |');
  console.log('|---|---|---|---|');
  for (const platform of ['ios', 'android']) {
    const dir = path.join(folder, '_expo/static/js', platform);
    const file = readdirSync(dir).find((name) => name.endsWith('.js'));
    if (!file) throw new Error(`${dir} holds no JavaScript bundle: export with --no-bytecode`);
    const { defined, atRegistration, firstScreen } = await count(
      readFileSync(path.join(dir, file), 'utf8'),
    );
    console.log(`| ${platform} | ${defined} | ${atRegistration} | ${firstScreen} |`);
  }
} finally {
  if (made) rmSync(folder, { recursive: true, force: true });
}
