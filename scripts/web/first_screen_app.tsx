/**
 * The onboarding's first screen as the app draws it on its first frame, rendered to markup
 * in Node by react-native-web's own server rendering. Bundled and run by
 * scripts/web/first_screen.ts at build time.
 *
 * The page is written before anyone knows the device's colour scheme, so the screen is drawn
 * once in colours that are CSS custom properties, and the four palettes (light and dark, each
 * with and without more contrast) set them under media queries.
 */
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, View } from 'react-native-web';

import { AppScreens, AppWindow } from '../../src/main/app_frame';
import type { AppTheme } from '../../src/themes/themes';
import { ZTheme } from '../../src/themes/themes';

const PALETTES = [
  { theme: ZTheme.lightTheme, media: '' },
  { theme: ZTheme.darkTheme, media: '(prefers-color-scheme: dark)' },
  { theme: ZTheme.lightContrastTheme, media: '(prefers-contrast: more)' },
  {
    theme: ZTheme.darkContrastTheme,
    media: '(prefers-color-scheme: dark) and (prefers-contrast: more)',
  },
] as const;

const COLOUR = /^(#|rgba?\(|hsla?\()/;

/**
 * Whose colours stay as the light theme has them: what works its colours out from them (the
 * toolkit's theme, the ripples' ink), which nothing draws before the app has taken over.
 */
const computedFrom = (key: string) => key === 'paper' || key.startsWith('ripple');

/**
 * `themes[0]` with every colour that differs between `themes` written as a custom property,
 * and each theme's values of those properties.
 */
export function themeInVariables(themes: readonly AppTheme[]): {
  theme: AppTheme;
  values: Record<string, string>[];
} {
  const values = themes.map(() => ({}) as Record<string, string>);
  const walk = (nodes: readonly unknown[], path: string[]): unknown => {
    const [first] = nodes;
    if (first !== null && typeof first === 'object') {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(first)) {
        const children = nodes.map((n) => (n as Record<string, unknown>)[key]);
        out[key] =
          path.length === 0 && computedFrom(key) ? children[0] : walk(children, [...path, key]);
      }
      return out;
    }
    if (typeof first !== 'string' || !COLOUR.test(first) || nodes.every((n) => n === first))
      return first;
    const name = `--fs-${path.join('-')}`;
    nodes.forEach((n, i) => (values[i]![name] = asDrawn(String(n))));
    return `var(${name})`;
  };
  return { theme: walk(themes, []) as AppTheme, values };
}

/** `colour` as react-native-web writes it into a view's style (alpha to two places). */
function asDrawn(colour: string): string {
  const drawn = /color:([^;"]+)/.exec(
    renderToStaticMarkup(<View style={{ backgroundColor: colour }} />),
  );
  if (!drawn) throw new Error(`not a colour: ${colour}`);
  return drawn[1]!;
}

function FirstScreen({ theme }: { theme: AppTheme }) {
  return (
    <AppWindow theme={theme}>
      <AppScreens theme={theme} />
    </AppWindow>
  );
}

/** The first screen's markup, the style sheet its views use, and the palettes' rules. */
export function renderFirstScreen(): { html: string; css: string; palettes: string } {
  const { theme, values } = themeInVariables(PALETTES.map((p) => p.theme));
  AppRegistry.registerComponent('first-screen', () => FirstScreen);
  const { element, getStyleElement } = AppRegistry.getApplication('first-screen', {
    initialProps: { theme },
  });
  // The markup first: its views add their rules to the sheet as they render.
  const html = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement());
  // Only the properties the screen uses, and under each query only those it changes.
  const used = (name: string) => `${html}${css}`.includes(`var(${name})`);
  const palettes = PALETTES.map(({ media }, i) => {
    const set = Object.entries(values[i]!).filter(
      ([name, value]) => used(name) && (i === 0 || value !== values[0]![name]),
    );
    const rule = `:root{${set.map(([name, value]) => `${name}:${value}`).join(';')}}`;
    return media ? `@media ${media}{${rule}}` : rule;
  }).join('');
  return { html, css, palettes };
}
