import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test/render';
import { bind, navigationRef } from './app_stack';
import {
  back,
  defineDialog,
  defineScreen,
  issuedBy,
  push,
  replace,
  reset,
  type RouteDef,
} from './index';
import { applyStackOp, type StackEntry, type StackOp } from './rules';

/**
 * Random sequences of operations run on the navigator must leave on screen the stack that the
 * rules say, after every step: the rules themselves are checked case by case in rules.test.ts.
 */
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

describe('the navigator follows the stack rules', () => {
  it('on random sequences of push, replace, reset and back, from the top route or beneath', () => {
    const routes = new Map<string, RouteDef<void>>([
      ...screens.map((n) => [n, defineScreen(n)] as const),
      ...dialogs.map((n) => [n, defineDialog(n)] as const),
    ]);
    const bindings = [...routes.values()].map((r) => bind(r, () => <Text>{r.name}</Text>));
    const next = random(7);
    for (let run = 0; run < 40; run++) {
      renderApp(routes.get('A')!, { routes: bindings });
      let expected: readonly StackEntry[] = [{ key: 'start', name: 'A', kind: 'screen' }];
      for (let step = 0; step < 15; step++) {
        const op = randomOp(next);
        // Most operations come from the top route's controls, some from beneath (a late tap).
        const fromTop = next() < 0.7;
        const from = fromTop ? expected.at(-1)?.key : undefined;
        expected = applyStackOp(expected, { ...op, from }, `${run}-${step}`)?.entries ?? expected;
        const issue = () => {
          if (op.type === 'back') back();
          else if (op.type === 'reset') reset(routes.get(op.name)!);
          else if (op.type === 'replace') replace(routes.get(op.name)!);
          else push(routes.get(op.name)!);
        };
        const top = navigationRef.getRootState()?.routes.at(-1)?.key;
        act(() => (fromTop && top ? issuedBy(top, issue) : issue()));
        expect(shape(navigationRef.getRootState()?.routes ?? [])).toBe(shape(expected));
      }
    }
  });
});
