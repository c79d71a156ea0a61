/**
 * The JavaScript work of the phones' motion, on the native renderer: a change of the device's
 * light or dark setting with Home open, and a drag of a cart row. For each, the React commits
 * (counted by a <Profiler> around the app) and what JavaScript does while it runs; the test
 * renderer stands in for the native views, so the figures compare builds, not devices.
 *
 * The theme change runs on real timers, outside act(), as on a phone: React's scheduler slices
 * a transition and yields between slices, which act() would render in one go. A probe that
 * queues itself behind every task (setImmediate) notes the time between its turns; the longest
 * gap is the longest the JS thread was blocked, the frame a phone would drop. The drag runs on
 * fake time, 16 ms a frame, so a frame costs only what JavaScript does in it.
 *
 *   npm run bench:native       (NATIVE_RUNS=5 by default: medians of that many runs each way)
 *
 * It prints figures and checks nothing: the behaviour is held by the tests in `npm test`.
 */
import { performance as clock } from 'node:perf_hooks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProviders } from '../../src/main/app_providers';
import { MyApp } from '../../src/main/main';
import { routeTable } from '../../src/main/route_table';
import { AppStack } from '../../src/platform/stack/app_stack';
import { CartScreen } from '../../src/routes/routes';
import { setColorScheme } from '../../src/test/color_scheme';
import { ZTheme } from '../../src/themes/themes';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  require('../../src/test/color_scheme'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

jest.setTimeout(300_000);
const RUNS = Number(process.env.NATIVE_RUNS ?? 5);
const FRAME_MS = 16;
/** The window watched around a theme change: the toolkit's 200 ms fade, then as long again. */
const WINDOW_MS = 400;
const wait = { timeout: 20_000 } as const;

let commits = 0;
function Counted({ children }: { children: ReactNode }) {
  return (
    <Profiler
      id="app"
      onRender={() => {
        commits++;
        lastCommitAt = nowMs();
      }}
    >
      {children}
    </Profiler>
  );
}

// Node's own clock: the test environment's `performance` is the fake timers'.
const nowMs = () => clock.now();

/** Runs `frames` frames, each `before` then a frame of time; the JavaScript ms of each. */
async function frames(count: number, before: (i: number) => void = () => undefined) {
  const costs: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = nowMs();
    await act(async () => {
      before(i);
      jest.advanceTimersByTime(FRAME_MS);
    });
    costs.push(nowMs() - start);
  }
  return costs;
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const round = (x: number) => Math.round(x * 100) / 100;

interface Sample {
  commits: number;
  totalMs: number;
  /** Mean ms of JavaScript per frame of the drag. */
  perFrameMs: number;
  worstFrameMs: number;
}

function report(title: string, samples: readonly Sample[], windowMs: number) {
  const figure = (key: keyof Sample) => round(median(samples.map((s) => s[key])));
  console.log(
    `[${Platform.OS}] ${title}: ${figure('commits')} commits, ${figure('totalMs')} ms of JS in ` +
      `${windowMs} ms, ${figure('perFrameMs')} ms per frame (worst ${figure('worstFrameMs')} ms), ` +
      `median of ${samples.length}`,
  );
}

/** What a real-time window shows: commits, the longest block, and when the last commit came. */
interface Block {
  commits: number;
  worstMs: number;
  /** From the change to the last commit in the window (0 without one). */
  committedAfterMs: number;
}

let lastCommitAt = 0;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/** Runs `work` with act() allowed; elsewhere React schedules as on a phone, unwarned. */
function acting<T>(work: () => T): T {
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    return work();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

async function tapNow(name: string) {
  const target = await screen.findByRole('button', { name }, wait);
  acting(() => fireEvent.press(target));
  await sleep(1_000);
}

/** WINDOW_MS of real time; `change` (if any) at its start, in a task of its own. */
async function blocked(change?: () => void): Promise<Block> {
  const before = commits;
  const started = nowMs();
  let last = started;
  let worstMs = 0;
  await new Promise<void>((resolve) => {
    const probe = () => {
      const now = nowMs();
      worstMs = Math.max(worstMs, now - last);
      last = now;
      if (now - started < WINDOW_MS) setImmediate(probe);
      else resolve();
    };
    setImmediate(() => {
      last = nowMs();
      change?.();
      setImmediate(probe);
    });
  });
  const count = commits - before;
  return { commits: count, worstMs, committedAfterMs: count > 0 ? lastCommitAt - started : 0 };
}

function reportBlocks(title: string, blocks: readonly Block[]) {
  const figure = (key: keyof Block) => round(median(blocks.map((b) => b[key])));
  console.log(
    `[${Platform.OS}] ${title}: ${figure('commits')} commits, longest JS block ` +
      `${figure('worstMs')} ms (worst of all ${round(Math.max(...blocks.map((b) => b.worstMs)))} ms), ` +
      `last commit ${figure('committedAfterMs')} ms after the change, median of ${blocks.length}`,
  );
}

describe(`motion on ${Platform.OS}`, () => {
  it('a theme change with Home open', async () => {
    jest.useRealTimers();
    acting(() =>
      render(
        <Counted>
          <MyApp />
        </Counted>,
      ),
    );
    await sleep(1_000);
    await tapNow('Skip');
    await tapNow('Sign in');
    await screen.findByRole('tab', { name: 'Home' }, wait);
    await sleep(1_000);

    const idle: Block[] = [];
    const toDark: Block[] = [];
    const toLight: Block[] = [];
    // One of each first, unrecorded, so every recorded one meets warm code.
    for (let run = -1; run < RUNS; run++) {
      const keep = (into: Block[], b: Block) => run >= 0 && into.push(b);
      keep(idle, await blocked());
      keep(toDark, await blocked(() => setColorScheme('dark')));
      await sleep(300);
      keep(toLight, await blocked(() => setColorScheme('light')));
      await sleep(300);
    }
    reportBlocks('no change', idle);
    reportBlocks('light to dark', toDark);
    reportBlocks('dark to light', toLight);
    // What the test leaves runs inside act(), on the fake timers every test ends with.
    scope.IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
  });

  it('a drag of a cart row', async () => {
    render(
      <Counted>
        <CartAlone />
      </Counted>,
    );
    await act(async () => undefined);
    // The test renderer lays nothing out: the first row is told its size as a phone would.
    const row = screen.getByTestId('item One');
    // The event goes to the row's own handler above it, and to every one within.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } };
    fireEvent(row, 'layout', layout);
    for (const node of row.findAll((n) => typeof n.props.onLayout === 'function'))
      fireEvent(node, 'layout', layout);
    const pans = row.findAll(
      (node: ReactTestInstance) =>
        typeof node.type !== 'string' && node.props.gesture?.type === 'PanGestureHandler',
    );
    const drags: Sample[] = [];
    for (let run = -1; run < RUNS; run++) {
      const pan = createGestureController(pans[0]!.props.gesture);
      const before = commits;
      const steps = 20;
      // A slow drag of 120 px to the left, let go where it is: short of any threshold.
      const costs = await frames(steps, (i) => {
        const translationX = (-120 * (i + 1)) / steps;
        const event = { translationX, velocityX: -100, x: 300 + translationX, y: 30 };
        if (i === 0) {
          pan.begin({ x: 300, y: 30 });
          pan.activate(event);
        } else pan.update(event);
      });
      await frames(1, () => pan.end({ translationX: -120, velocityX: -100, x: 180, y: 30 }));
      await frames(40);
      if (run >= 0)
        drags.push({
          commits: commits - before,
          totalMs: sum(costs),
          perFrameMs: sum(costs) / costs.length,
          worstFrameMs: Math.max(...costs),
        });
    }
    report('cart row drag (20 moves)', drags, 20 * FRAME_MS);
    // The figure counts only if the drags reached the row: a long one asks about the trash.
    const pan = createGestureController(pans[0]!.props.gesture);
    await frames(1, () => {
      pan.begin({ x: 380, y: 30 });
      pan.activate({ translationX: -10, x: 370, y: 30 });
      pan.update({ translationX: -350, velocityX: -1000, x: 30, y: 30 });
      pan.end({ translationX: -350, velocityX: -1000, x: 30, y: 30 });
    });
    await frames(40);
    await screen.findByText('Delete Confirmation', {}, wait);
  });
});

/** The cart screen alone, through the app's own providers and stack, without transitions. */
function CartAlone() {
  return (
    <AppProviders theme={ZTheme.forBrightness(false)}>
      <AppStack
        routes={routeTable}
        initial={CartScreen}
        theme={ZTheme.forBrightness(false).navigation}
        animated={false}
      />
    </AppProviders>
  );
}
