import type { Locator, Page } from '@playwright/test';

import { expect, openApp, pressBack, stackAtRest, test } from './fixtures';
import { SCHEME } from './tags';
import { Finger } from './touch';

/** What one measurement saw: the window and every box that must match it. */
interface Frame {
  /** Taken at an animation frame, or after the page's content changed. */
  by: 'frame' | 'change';
  window: string;
  boxes: Record<string, string>;
}

/**
 * Measures the page from now until `stop()`: the document, the body and the root, by their
 * client and scroll sizes, against the window. It measures at every animation frame and after
 * every change to the page's elements, so a busy machine that paints few frames of a
 * transition still has each state the page went through measured. It has measured once
 * before it returns, and measures once more as it stops.
 */
async function watchFrames(page: Page): Promise<{ stop: () => Promise<Frame[]> }> {
  await page.evaluate(
    () =>
      new Promise<void>((started) => {
        const seen: Frame[] = [];
        const size = (w: number, h: number) => `${w}x${h}`;
        const measure = (by: Frame['by']) => {
          const boxes: Record<string, string> = {};
          const root = document.getElementById('root')!;
          for (const [name, el] of [
            ['document', document.documentElement],
            ['body', document.body],
            ['#root', root],
          ] as const) {
            boxes[`${name} client`] = size(el.clientWidth, el.clientHeight);
            boxes[`${name} scroll`] = size(el.scrollWidth, el.scrollHeight);
          }
          seen.push({ by, window: size(innerWidth, innerHeight), boxes });
        };
        const changes = new MutationObserver(() => measure('change'));
        let watching = true;
        const everyFrame = () => {
          if (!watching) return;
          measure('frame');
          requestAnimationFrame(everyFrame);
        };
        (window as unknown as { __stopFrames: () => Frame[] }).__stopFrames = () => {
          watching = false;
          changes.disconnect();
          measure('frame');
          return seen;
        };
        changes.observe(document, { subtree: true, childList: true, attributes: true });
        requestAnimationFrame(() => {
          everyFrame();
          started();
        });
      }),
  );
  return {
    stop: () =>
      page.evaluate(() => (window as unknown as { __stopFrames: () => Frame[] }).__stopFrames()),
  };
}

/** The frames where anything was not exactly the window's size, each once. */
function misfits(frames: Frame[], width: number, height: number): string[] {
  const window = `${width}x${height}`;
  const wrong = new Set<string>();
  for (const frame of frames) {
    if (frame.window !== window) wrong.add(`window ${frame.window}`);
    for (const [name, box] of Object.entries(frame.boxes))
      if (box !== window) wrong.add(`${name} ${box}`);
  }
  return [...wrong];
}

/** Whether `target` lies wholly inside the window. */
async function insideWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5
  );
}

/** The scrolling body under the middle of the window: how far it went, how far it can go. */
function scrollBody(page: Page) {
  return page.evaluate(() => {
    let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    if (!el) return null;
    const frame = el.getBoundingClientRect();
    // The last thing it holds, drawn: it must end inside the body, and the body in the window.
    let last = el.firstElementChild?.lastElementChild ?? null;
    while (last && last.getBoundingClientRect().height === 0) last = last.previousElementSibling;
    const end = last?.getBoundingClientRect();
    return {
      atEnd: Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight - 1,
      lastShown:
        !!end &&
        end.bottom <= frame.bottom + 0.5 &&
        frame.bottom <= innerHeight + 0.5 &&
        frame.top >= 0,
    };
  });
}

/** Finger flicks up the middle of the window until the scrolling body shows its end. */
async function scrollToEndByFinger(page: Page): Promise<void> {
  const finger = await Finger.of(page);
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(
      async () => {
        const now = await scrollBody(page);
        if (now?.atEnd) return now;
        await finger.swipe(width / 2, height * 0.75, 0, -height * 0.45);
        return now;
      },
      { timeout: 20_000 },
    )
    .toEqual({ atEnd: true, lastShown: true });
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const bottomBar = (page: Page) => page.getByRole('tablist').last();

interface Step {
  /** What the finger does. */
  act: (page: Page) => Promise<void>;
  /** What shows once it is done: each must lie inside the window. */
  shows: (page: Page) => Locator[];
  /** A body that a finger then scrolls to its end. */
  scrolls?: boolean;
}

const main = (page: Page) => [bottomBar(page), page.getByRole('tab', { name: 'Profile' })];

/** The roads, one step after another from a fresh start. */
const steps: Record<string, Step> = {
  'Skip → sign-in': {
    act: (page) => button(page, 'Skip').tap(),
    shows: (page) => [button(page, 'Sign in')],
  },
  'sign-in → main': {
    act: (page) => button(page, 'Sign in').tap(),
    shows: main,
    scrolls: true,
  },
  'Home → cart': {
    act: (page) => button(page, /^Cart, /).tap(),
    shows: (page) => [button(page, 'Checkout $256.0')],
  },
  'cart → back': {
    act: pressBack,
    shows: main,
  },
  'Home → All Products': {
    act: (page) => button(page, 'View all Featured').tap(),
    shows: (page) => [heading(page, 'All Products')],
    scrolls: true,
  },
  'All Products → back': {
    act: pressBack,
    shows: main,
  },
  'Profile → My Address → new address': {
    act: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await button(page, /^My Address /).tap();
      await button(page, 'Add new address').tap();
    },
    shows: (page) => [button(page, 'Save')],
  },
  'Save → the dialog': {
    act: (page) => button(page, 'Save').tap(),
    shows: (page) => [page.getByRole('alertdialog', { name: 'Success' })],
  },
  'Done → main': {
    act: (page) => button(page, 'Done').tap(),
    shows: main,
  },
  'Home → cart → checkout': {
    act: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).tap();
      await button(page, /^Cart, /).tap();
      await button(page, 'Checkout $256.0').tap();
      await expect(heading(page, 'Checkout')).toBeVisible();
    },
    shows: (page) => [button(page, 'Checkout $256.0')],
  },
  'checkout → success': {
    act: (page) => button(page, 'Checkout $256.0').tap(),
    shows: (page) => [button(page, 'Continue')],
  },
  'Continue → main': {
    act: (page) => button(page, 'Continue').tap(),
    shows: main,
  },
  logout: {
    act: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await button(page, 'Logout').tap();
      await page
        .getByRole('alertdialog', { name: 'Logout' })
        .getByRole('button', { name: 'Logout' })
        .tap();
    },
    shows: (page) => [button(page, 'Sign in')],
  },
};

test(
  'on a phone the page is the window at every frame of every road',
  { tag: SCHEME },
  async ({ page }) => {
    test.setTimeout(120_000);
    const { width, height } = page.viewportSize()!;
    await openApp(page);
    for (const [name, step] of Object.entries(steps)) {
      await test.step(name, async () => {
        const frames = await watchFrames(page);
        await step.act(page);
        for (const target of step.shows(page)) await expect(target).toBeVisible();
        await stackAtRest(page);
        const seen = await frames.stop();
        // However few frames the machine painted, the watch saw the step change the page.
        expect(seen.some((frame) => frame.by === 'change')).toBe(true);
        expect(misfits(seen, width, height)).toEqual([]);
        for (const target of step.shows(page)) expect(await insideWindow(page, target)).toBe(true);
        if (step.scrolls) {
          const scrolling = await watchFrames(page);
          await scrollToEndByFinger(page);
          expect(misfits(await scrolling.stop(), width, height)).toEqual([]);
        }
      });
    }
  },
);
