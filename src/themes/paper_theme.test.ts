import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { paperDark, paperLight } from './paper_theme';

describe("the toolkit's baseline themes", () => {
  // Built from the toolkit's palette; they must stay what its own theme objects hold, so an
  // upgrade that moves a colour shows here. Only the type scale's faces are the app's own.
  it.each([
    ['light', paperLight, MD3LightTheme],
    ['dark', paperDark, MD3DarkTheme],
  ])('%s matches the toolkit but for the faces', (_, ours, toolkit) => {
    const { fonts, ...rest } = ours;
    const { fonts: toolkitFonts, ...toolkitRest } = toolkit;
    expect(rest).toEqual(toolkitRest);
    expect(Object.keys(fonts).sort()).toEqual(Object.keys(toolkitFonts).sort());
    for (const [variant, font] of Object.entries(fonts)) {
      const { fontFamily, ...size } = font;
      const { fontFamily: _family, ...toolkitSize } = toolkitFonts[variant as keyof typeof fonts];
      expect(size).toEqual(toolkitSize);
      expect(fontFamily).toMatch(/^Roboto/);
    }
  });
});
