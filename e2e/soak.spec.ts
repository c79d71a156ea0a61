import type { Page } from '@playwright/test';

import { expect, openApp, stackRoutes, test } from './fixtures';
import { Finger } from './touch';

/**
 * A seeded random walk over the whole app: taps on any visible control, swipes, typing
 * of awkward text, back presses, scheme switches and window resizes. Any uncaught
 * exception, console error or foreign request fails it (see fixtures.ts); so does a
 * blank screen or an empty stack. SOAK_SEED and SOAK_ACTIONS replay a run.
 */
const seed = Number(process.env.SOAK_SEED ?? 20261220);
const actions = Number(process.env.SOAK_ACTIONS ?? 300);

function random(start: number) {
  let s = start >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const texts = [
  'hello',
  '😀🛒👟✨',
  'مرحبا بالعالم',
  'שלום עולם',
  "'; DROP TABLE users; --",
  '<script>alert(1)</script>',
  '١٢٣٤٥٦٧٨٩',
  'x'.repeat(10_000),
  '   ',
];

const viewports = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
  { width: 320, height: 568 },
];

/** The routes on the stack and how much text the page shows. */
async function state(page: Page): Promise<{ stack: string[]; text: number }> {
  return {
    stack: await stackRoutes(page),
    text: await page.evaluate(
      () => (document.getElementById('root')?.textContent ?? '').trim().length,
    ),
  };
}

test.describe('random walk', () => {
  test.setTimeout(Math.max(120_000, actions * 1000));

  test(`survives ${actions} random actions from seed ${seed}`, async ({ page }) => {
    const next = random(seed);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!;
    await openApp(page);
    const log: string[] = [];
    for (let i = 0; i < actions; i++) {
      const r = next();
      const viewport = page.viewportSize() ?? viewports[0]!;
      if (r < 0.55) {
        // One look at the page finds the visible controls; the tap is a real tap there.
        const target = await page.evaluate((choice) => {
          const all = document.querySelectorAll(
            '[role=button],[role=tab],[role=link],[role=checkbox],[role=switch]',
          );
          const visible = Array.from(all).filter((el) => {
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
          });
          const el = visible[Math.floor(choice * visible.length)];
          if (!el) return null;
          const box = el.getBoundingClientRect();
          const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').slice(0, 30);
          return {
            name,
            x: box.left + box.width / 2,
            y: Math.max(1, box.top) + Math.min(box.height, innerHeight - Math.max(1, box.top)) / 2,
          };
        }, next());
        if (target) {
          log.push(`tap ${target.name}`);
          await page.touchscreen.tap(target.x, target.y);
        }
      } else if (r < 0.68) {
        const y = 80 + next() * (viewport.height - 160);
        const from = viewport.width * (0.2 + next() * 0.6);
        const dx = (next() < 0.5 ? -1 : 1) * viewport.width * 0.5;
        log.push(`swipe at ${Math.round(y)} by ${Math.round(dx)}`);
        await (await Finger.of(page)).swipe(from, y, dx, 0, 8);
      } else if (r < 0.78) {
        const fields = await page.locator('input, textarea').filter({ visible: true }).all();
        if (fields.length) {
          const text = pick(texts);
          log.push(`type ${text.length} characters`);
          await pick(fields)
            .fill(text, { timeout: 2000 })
            .catch(() => log.push('  (not editable)'));
        }
      } else if (r < 0.9) {
        log.push('back');
        await page.evaluate(() => window.history.back());
      } else if (r < 0.95) {
        const scheme = next() < 0.5 ? 'light' : 'dark';
        log.push(`scheme ${scheme}`);
        await page.emulateMedia({ colorScheme: scheme });
      } else {
        const size = pick(viewports);
        log.push(`resize ${size.width}x${size.height}`);
        await page.setViewportSize(size);
      }
      await page.waitForTimeout(30);
      const { stack, text } = await state(page);
      const last = log.slice(-5).join(' | ');
      expect(stack.length, `stack after: ${last}`).toBeGreaterThan(0);
      expect(stack[0], 'a screen at the bottom of the stack').toMatch(/^screen:/);
      expect(text, `blank screen after: ${last}`).toBeGreaterThan(0);
    }
    console.log(`soak: seed ${seed}, ${actions} actions`);
  });
});
