import type { Page } from '@playwright/test';

import { expect, gotoMain, test } from './fixtures';

/** Records failed picture and font requests from here on. */
function watchRequests(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => failures.push(`failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()}: ${response.url()}`);
  });
  return failures;
}

interface GlyphReport {
  fontsReady: Record<string, boolean>;
  icons: number;
  missing: string[];
}

/**
 * Every icon-font character on the page, drawn with its icon font and again with a plain
 * fallback font: a glyph the font lacks falls back, so both drawings come out the same.
 */
async function checkGlyphs(page: Page): Promise<GlyphReport> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const families = ['outline', 'material'];
    const fontsReady = Object.fromEntries(
      families.map((f) => [f, document.fonts.check(`24px ${f}`)]),
    );
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, ch: string) => {
      ctx.clearRect(0, 0, 40, 40);
      ctx.font = font;
      ctx.fillStyle = '#000';
      ctx.textBaseline = 'middle';
      ctx.fillText(ch, 4, 20);
      return Array.from(ctx.getImageData(0, 0, 40, 40).data);
    };
    const missing: string[] = [];
    let icons = 0;
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
      if (!families.includes(family) || el.children.length > 0) continue;
      const ch = el.textContent ?? '';
      // Screens beneath the top one are not drawn.
      if (!ch || !el.checkVisibility()) continue;
      icons++;
      const code = `${family} U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`;
      const box = el.getBoundingClientRect();
      const own = draw(`24px ${family}, serif`, ch);
      const fallback = draw('24px serif', ch);
      const inked = own.some((v, i) => i % 4 === 3 && v > 0);
      const same = own.every((v, i) => v === fallback[i]);
      if (box.width === 0 || !inked || same) missing.push(code);
    }
    return { fontsReady, icons, missing };
  });
}

/** Every picture has finished loading with real pixels. */
async function brokenImages(page: Page): Promise<string[]> {
  return page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.currentSrc || img.src),
    );
}

test.describe('icons and pictures', () => {
  test('the main screen draws every icon and picture', async ({ page }) => {
    const failures = watchRequests(page);
    await gotoMain(page);
    await expect(page.locator('img:visible').first()).toBeVisible();
    await expect.poll(() => brokenImages(page)).toEqual([]);
    const report = await checkGlyphs(page);
    expect(report.fontsReady).toEqual({ outline: true, material: true });
    // The bottom bar alone has five icons.
    expect(report.icons).toBeGreaterThanOrEqual(5);
    expect(report.missing).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('the brand list draws every logo and the back arrow', async ({ page }) => {
    const failures = watchRequests(page);
    await gotoMain(page);
    await page
      .getByRole('button', { name: / Verified$/ })
      .first()
      .tap();
    await expect(page.getByRole('heading', { name: 'All Brands' })).toBeVisible();
    await expect(page.getByRole('button', { name: / logo$/ })).toHaveCount(15);
    // Scrolled through, so every logo comes into view and loads.
    for (const logo of await page.getByRole('button', { name: / logo$/ }).all()) {
      await logo.scrollIntoViewIfNeeded();
      await expect.poll(() => brokenImages(page)).toEqual([]);
    }
    const report = await checkGlyphs(page);
    expect(report.icons).toBeGreaterThanOrEqual(1);
    expect(report.missing).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('the check itself catches a character the icon font lacks', async ({ page }) => {
    await gotoMain(page);
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.fontFamily = 'outline';
      probe.style.fontSize = '24px';
      probe.textContent = '\u{e001}';
      document.getElementById('root')!.appendChild(probe);
    });
    expect((await checkGlyphs(page)).missing).toContain('outline U+E001');
  });
});
