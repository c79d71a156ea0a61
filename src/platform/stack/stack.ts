import { makeAutoObservable, when } from 'mobx';

import { registry } from '../registry/registry';
import { inputHold } from './input_hold';
import { routeKind, type PropsArgs, type RouteDef } from './route';
import { applyStackOp, topScreen, type StackEntry, type StackOp } from './rules';

/** A route as the navigator knows it. */
interface ShownRoute {
  readonly key: string;
  readonly name: string;
}

/**
 * What the stack asks of the view that draws it: the navigator, once it has mounted, or
 * another view before it. This module names no navigation library.
 */
export interface StackView {
  isReady(): boolean;
  /** The routes on show, the bottom one first. */
  routes(): readonly ShownRoute[];
  /** Shows exactly `routes`, the last on top, with the page transition of a step. */
  show(routes: readonly ShownRoute[]): void;
}

const noView: StackView = { isReady: () => false, routes: () => [], show: () => {} };
let view = noView;

/** For the view that draws the stack from now on. */
export function connectStackView(navigator: StackView): void {
  view = navigator;
}

/** Props of every open route, by route key; they may hold actions, so they stay out of the navigation state. */
const routeProps = new Map<string, unknown>();
let nextKey = 0;

/** An observable mirror of the stack, for components that depend on what lies on top. */
class StackStore {
  entries: readonly StackEntry[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  set(entries: readonly StackEntry[]): void {
    this.entries = entries;
  }
  get topScreenKey(): string | undefined {
    return topScreen(this.entries)?.key;
  }
  get topKey(): string | undefined {
    return this.entries.at(-1)?.key;
  }
}

export const stackStore = new StackStore();

export function propsOf<P>(routeKey: string): P {
  return routeProps.get(routeKey) as P;
}

function currentEntries(): StackEntry[] {
  if (!view.isReady()) return [];
  return view.routes().map((r) => ({
    key: r.key,
    name: r.name,
    kind: routeKind(r.name),
  }));
}

/**
 * Starts the stack with its first route under a known key, so that its controllers are linked
 * to it (and kept for good) from its very first build; returns that route.
 */
export function startStack(initial: RouteDef<void>): StackEntry {
  const key = `${initial.name}-start`;
  registry.setRoutes([key]);
  registry.keepForever(key);
  return { key, name: initial.name, kind: initial.kind };
}

/**
 * For a view that connects to a stack already under way: moves on from the routes it shows to
 * `routes`, with the page transition of a step, or takes what it shows when they are the same.
 */
export function continueStack(routes: readonly ShownRoute[]): void {
  const shown = view.routes().map((r) => r.key);
  if (routes.map((r) => r.key).join() === shown.join()) return syncStack();
  inputHold.start();
  view.show(routes);
}

/** Called whenever the navigation state settles, however it changed (also by gestures). */
export function syncStack(): void {
  settle(currentEntries());
}

function settle(entries: readonly StackEntry[]): void {
  const keys = new Set(entries.map((e) => e.key));
  for (const key of routeProps.keys()) if (!keys.has(key)) routeProps.delete(key);
  registry.setRoutes([...keys]);
  stackStore.set(entries);
  for (const listener of closeListeners) listener(keys);
}

type CloseListener = (liveKeys: ReadonlySet<string>) => void;
const closeListeners = new Set<CloseListener>();

/** Runs `listener` after every stack change with the keys still open. */
function onStackChange(listener: CloseListener): () => void {
  closeListeners.add(listener);
  return () => closeListeners.delete(listener);
}

/** The route whose control is running its action right now, if any (see `issuedBy`). */
let issuer: string | undefined;

/**
 * Runs `action` as the route `routeKey`'s own: the operations it issues count as asked for
 * by that route. A dialog's buttons run their actions this way, as only they may open a
 * screen over the dialog or put one in its place.
 */
export function issuedBy<T>(routeKey: string, action: () => T): T {
  const outer = issuer;
  issuer = routeKey;
  try {
    return action();
  } finally {
    issuer = outer;
  }
}

function run(bare: StackOp, props?: unknown): string | undefined {
  const op: StackOp = { ...bare, from: issuer };
  const entries = currentEntries();
  const key = `${op.type === 'back' ? 'back' : op.name}-${++nextKey}`;
  const change = applyStackOp(entries, op, key);
  if (!change) return undefined;
  // The tap that opened a route must not land on it too; going back ends that concern.
  if (op.type === 'back') inputHold.release();
  else inputHold.start();
  if (op.type !== 'back') routeProps.set(key, props);
  // Controllers of the closed routes are gone before the new screen looks them up.
  registry.setRoutes(change.entries.map((e) => e.key));
  view.show(change.entries.map((e) => ({ key: e.key, name: e.name })));
  return key;
}

/** Opens a screen (or dialog) on top; nothing when that screen is already the top screen. */
export function push<P>(route: RouteDef<P>, ...props: PropsArgs<P>): void {
  run({ type: 'push', name: route.name, kind: route.kind }, props[0]);
}

/** Closes the top route (a screen, or the dialog that issued it) and opens `route` in its place. */
export function replace<P>(route: RouteDef<P>, ...props: PropsArgs<P>): void {
  run({ type: 'replace', name: route.name }, props[0]);
}

/** Makes `route` the only route on the stack. */
export function reset<P>(route: RouteDef<P>, ...props: PropsArgs<P>): void {
  run({ type: 'reset', name: route.name }, props[0]);
}

/**
 * Runs `task` once the stack takes operations: once a view of it has connected (a screen's
 * first effects run before the navigator has mounted); returns how to call it off.
 */
export function whenStackReady(task: () => void): () => void {
  return when(() => stackStore.entries.length > 0, task);
}

/** Closes the top route when another lies beneath it; says whether it did. */
export function back(): boolean {
  return run({ type: 'back' }) !== undefined;
}

/**
 * Opens a dialog route and resolves with the value it closes with, or undefined when it
 * closes otherwise (a tap beside it, back, or a navigation from one of its buttons).
 */
export function showDialog<P, R>(
  route: RouteDef<P>,
  ...props: PropsArgs<P>
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const key = run({ type: 'push', name: route.name, kind: 'dialog' }, props[0]);
    if (!key) return resolve(undefined);
    const stop = onStackChange((live) => {
      if (live.has(key)) return;
      stop();
      resolve(dialogResults.get(key) as R | undefined);
      dialogResults.delete(key);
    });
  });
}

const dialogResults = new Map<string, unknown>();

/** Closes the dialog on top with `result` as its answer. */
export function closeDialog(routeKey: string, result: unknown): void {
  if (stackStore.topKey !== routeKey) return;
  dialogResults.set(routeKey, result);
  back();
}
