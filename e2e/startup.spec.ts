import { expect, openApp, test } from './fixtures';

test.describe('start-up on the web', () => {
  test('the first screen draws in the page’s own WOFF2 faces, and the script comes compressed', async ({
    page,
  }) => {
    const fetched: { url: string; encoding: string }[] = [];
    page.on('response', async (response) => {
      fetched.push({
        url: new URL(response.url()).pathname,
        encoding: (await response.headerValue('content-encoding')) ?? '',
      });
    });
    await openApp(page);
    const title = page.getByRole('heading', { name: 'Choose Your Products' });
    await expect(title).toHaveCSS('font-family', 'Roboto_600SemiBold');
    await expect(page.getByText('Skip')).toHaveCSS('font-family', 'Roboto_400Regular');
    // Drawn in the face itself, not in a fallback while it loads.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ['Roboto_400Regular', 'Roboto_600SemiBold', 'outline'].map((f) =>
            document.fonts.check(`16px ${f}`),
          ),
        ),
      )
      .toEqual([true, true, true]);

    const fonts = fetched.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.url));
    expect(fonts.map((r) => r.url).filter((u) => !u.endsWith('.woff2'))).toEqual([]);
    // The first screen fetches only the faces it draws, never the five weights.
    expect(fonts.length).toBeLessThan(5);
    // A letter beyond ASCII (a name typed with an accent) has its face too, fetched on use.
    const accented = await page.evaluate(async () =>
      (await document.fonts.load('16px Roboto_400Regular', 'é')).map((f) => f.status),
    );
    expect(accented).toEqual(['loaded']);
    const script = fetched.find((r) => r.url.endsWith('.js'));
    expect(script?.encoding).toMatch(/^(br|gzip)$/);
  });
});
