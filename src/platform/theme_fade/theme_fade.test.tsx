// The phones' theme change is a transition: until the whole app is drawn in the new theme, the
// old one stays up whole, without a cover; then the new theme and its cover commit together.
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useThemeFade } from './index';

const LIGHT = { pageBackground: '#F8FAFB' };
const DARK = { pageBackground: '#181D27' };

// A part of the app that is not ready to draw the dark theme yet, as a slow screen would be.
let release = () => undefined as void;
const slowDark = new Promise<void>((resolve) => (release = resolve));

function Page({ theme }: { theme: typeof LIGHT }) {
  if (theme === DARK) use(slowDark);
  return <Text>{theme.pageBackground}</Text>;
}

function App({ chosen }: { chosen: typeof LIGHT }) {
  const { theme, cover } = useThemeFade(chosen, 200);
  return (
    <>
      <Suspense fallback={<Text>blank</Text>}>
        <Page theme={theme} />
      </Suspense>
      {cover}
    </>
  );
}

it('keeps the old theme whole until the new one commits with its cover', async () => {
  const { rerender } = render(<App chosen={LIGHT} />);
  await act(async () => rerender(<App chosen={DARK} />));
  // Neither a blank page nor a cover over the old theme.
  expect(screen.getByText(LIGHT.pageBackground)).toBeTruthy();
  expect(screen.queryByText('blank')).toBeNull();
  expect(screen.queryByTestId('theme-fade')).toBeNull();

  await act(async () => release());
  expect(screen.getByText(DARK.pageBackground)).toBeTruthy();
  const cover = StyleSheet.flatten(screen.getByTestId('theme-fade').props.style);
  expect(cover.backgroundColor).toBe(LIGHT.pageBackground);
});
