import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test/render';
import { bind } from './app_stack';
import { back, defineDialog, defineScreen, push, replace, reset, type RouteDef } from './index';
import { applyStackOp, type StackEntry, type StackOp } from './rules';
import { navigationRef } from './stack';

/**
 * Random sequences of operations, applied to the app's stack and to a reference
 * written straight from the rules, must leave both stacks alike after every step.
 */
type Route = { name: string; dialog: boolean };

function reference(stack: Route[], op: StackOp): Route[] {
  const topScreen = [...stack].reverse().find((r) => !r.dialog)?.name;
  switch (op.type) {
    case 'push':
      if (op.kind === 'dialog') return [...stack, { name: op.name, dialog: true }];
      return topScreen === op.name ? stack : [...stack, { name: op.name, dialog: false }];
    case 'replace':
      return topScreen === op.name
        ? stack
        : [...stack.slice(0, -1), { name: op.name, dialog: false }];
    case 'reset':
      return [{ name: op.name, dialog: false }];
    case 'back':
      return stack.length > 1 ? stack.slice(0, -1) : stack;
  }
}

function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const screens = ['A', 'B', 'C'];
const dialogs = ['D'];

function randomOp(next: () => number): StackOp {
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)]!;
  const r = next();
  if (r < 0.3) return { type: 'push', name: pick(screens), kind: 'screen' };
  if (r < 0.45) return { type: 'push', name: pick(dialogs), kind: 'dialog' };
  if (r < 0.6) return { type: 'replace', name: pick(screens) };
  if (r < 0.68) return { type: 'reset', name: pick(screens) };
  return { type: 'back' };
}

const shape = (routes: readonly { name: string }[]) => routes.map((r) => r.name).join(' ');

describe('stack against its reference', () => {
  it('agrees on 1,000 random sequences of the pure rules', () => {
    const next = random(20261220);
    for (let run = 0; run < 1000; run++) {
      let model: Route[] = [{ name: 'A', dialog: false }];
      let app: StackEntry[] = [{ key: 'k0', name: 'A', kind: 'screen' }];
      for (let step = 0; step < 25; step++) {
        const op = randomOp(next);
        model = reference(model, op);
        app = [...(applyStackOp(app, op, `k${run}-${step}`)?.entries ?? app)];
        expect(shape(app)).toBe(shape(model));
        expect(app.map((e) => e.kind === 'dialog')).toEqual(model.map((r) => r.dialog));
      }
    }
  });

  it('agrees on random sequences run on the navigator', () => {
    const routes = new Map<string, RouteDef<void>>([
      ...screens.map((n) => [n, defineScreen(n)] as const),
      ...dialogs.map((n) => [n, defineDialog(n)] as const),
    ]);
    const bindings = [...routes.values()].map((r) => bind(r, () => <Text>{r.name}</Text>));
    const next = random(7);
    for (let run = 0; run < 40; run++) {
      renderApp(routes.get('A')!, { routes: bindings });
      let model: Route[] = [{ name: 'A', dialog: false }];
      for (let step = 0; step < 15; step++) {
        const op = randomOp(next);
        model = reference(model, op);
        act(() => {
          if (op.type === 'back') back();
          else if (op.type === 'reset') reset(routes.get(op.name)!);
          else if (op.type === 'replace') replace(routes.get(op.name)!);
          else push(routes.get(op.name)!);
        });
        expect(shape(navigationRef.getRootState()?.routes ?? [])).toBe(shape(model));
      }
    }
  });
});
