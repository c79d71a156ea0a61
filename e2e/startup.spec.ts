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
    // The first screen fetches only the parts of the faces it preloads: a letter it draws
    // beyond them would fetch another part.
    const preloaded = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]'),
        (l) => new URL(l.href).pathname,
      ),
    );
    expect(fonts.map((r) => r.url).sort()).toEqual(preloaded.sort());
    // A letter beyond ASCII (a name typed with an accent) has its face too, fetched on use.
    const accented = await page.evaluate(async () =>
      (await document.fonts.load('16px Roboto_400Regular', 'é')).map((f) => f.status),
    );
    expect(accented).toEqual(['loaded']);
    const script = fetched.find((r) => r.url.endsWith('.js'));
    expect(script?.encoding).toMatch(/^(br|gzip)$/);
  });
});
