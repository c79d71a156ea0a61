// A change of the device's light or dark setting with Home open, from the app's root, on the
// native renderer (iOS and Android presets): the new theme is committed once, and the fade is
// a cover of the old page colour that the UI thread fades out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setColorScheme } from '../test/color_scheme';
import { MyApp } from './main';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../test/color_scheme'));
/* eslint-enable @typescript-eslint/no-require-imports */

jest.setTimeout(60_000);
const wait = { timeout: 10_000 } as const;
const LIGHT_PAGE = '#F8FAFB';
const DARK_PAGE = '#181D27';

let root: ReactTestInstance;
/** The colour behind the whole app, as the root view draws it. */
const pageColor = () =>
  String(StyleSheet.flatten(root.findByType(View).props.style).backgroundColor).toUpperCase();

let commits = 0;
/** The page colour at each frame of the last switch. */
let frames: string[] = [];

async function openHome(): Promise<void> {
  const result = render(
    <Profiler id="app" onRender={() => commits++}>
      <MyApp />
    </Profiler>,
  );
  root = result.UNSAFE_root;
  await act(async () => undefined);
  for (const name of ['Skip', 'Sign in']) {
    const button = await screen.findByRole('button', { name }, wait);
    await act(async () => {
      fireEvent.press(button);
      jest.advanceTimersByTime(1000);
    });
  }
  await screen.findByRole('tab', { name: 'Home' }, wait);
  // Home's hidden neighbours and first pictures settle first, as they would before a user
  // reaches for the setting.
  for (let frame = 0; frame < 60; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

/** The device switches, and the 200 ms fade runs out twice over, frame by frame. */
async function switchTo(scheme: 'light' | 'dark'): Promise<void> {
  commits = 0;
  frames = [];
  await act(async () => setColorScheme(scheme));
  for (let frame = 0; frame < 25; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    frames.push(pageColor());
  }
}

const cover = () => screen.queryByTestId('theme-fade');

afterEach(() => act(() => setColorScheme('light')));

describe(`a theme change on ${Platform.OS}`, () => {
  it.each([
    ['dark', LIGHT_PAGE, DARK_PAGE],
    ['light', DARK_PAGE, LIGHT_PAGE],
  ] as const)(
    'to %s: one commit of the new theme, under a fading cover of the old page',
    async (scheme, from, to) => {
      if (scheme === 'light') setColorScheme('dark');
      await openHome();
      expect(pageColor()).toBe(from);
      await switchTo(scheme);
      // No blend in between: React draws the new colour at once, and whatever else it commits
      // meanwhile (the root hearing of the setting while the old theme stays drawn, the
      // navigator's own updates after a theme change, the hidden tabs taking the new theme
      // in a commit of their own at idle priority) is not a frame of the fade.
      expect(new Set(frames)).toEqual(new Set([to]));
      expect(commits).toBeLessThanOrEqual(5);
      const style = StyleSheet.flatten(cover()!.props.style);
      expect(String(style.backgroundColor).toUpperCase()).toBe(from);
      expect(cover()!.props.pointerEvents).toBe('none');
      // The tab and the page stay: nothing was built afresh.
      expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState?.selected).toBe(
        true,
      );
    },
  );

  it('with reduced motion, switches at once with no cover', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await openHome();
    await switchTo('dark');
    expect(new Set(frames)).toEqual(new Set([DARK_PAGE]));
    expect(cover()).toBeNull();
  });
});
