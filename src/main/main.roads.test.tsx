// The whole app, from its root component, on the native renderer: Jest runs this file once
// with the iOS preset and once with the Android one (see jest.config.js).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MyApp } from './main';

// Stand-ins for what only a device has: the safe-area insets, and the animation view, whose
// play command goes to a native view that the test renderer does not create.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="animation" /> };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The whole app's first render is slow on a busy machine.
jest.setTimeout(60_000);
const wait = { timeout: 10_000 } as const;

/** A tap, and the promises it starts (the reduced-motion query of each new screen) settled. */
async function tap(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}
const press = async (name: string | RegExp) =>
  tap(await screen.findByRole('button', { name }, wait));
async function start(): Promise<void> {
  render(<MyApp />);
  await act(async () => undefined);
}
/** Lets the page transition under way finish, as a user's next tap would. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}
const shows = (text: string | RegExp) => screen.findByText(text, {}, wait);
const heading = (name: string) => screen.findByRole('header', { name }, wait);

// Anything logged as an error or a warning fails the road (src/test/console.ts); the last
// transition settles first, so a warning it raises still counts.
afterEach(settle);

async function firstStart(): Promise<void> {
  await start();
  await shows('Choose Your Products');
  for (let i = 0; i < 3; i++) await press('Next');
  await press('Sign in');
  await screen.findByRole('tab', { name: 'Home' }, wait);
}

describe(`the app on ${Platform.OS}`, () => {
  it('first start: onboarding, sign-in, the main screen', async () => {
    await firstStart();
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState?.selected).toBe(true);
  });

  it('buying: cart, checkout, payment success, back on the main screen', async () => {
    await firstStart();
    await press(/^Cart, /);
    await heading('Cart');
    await press('Checkout $256.0');
    await heading('Checkout');
    const pay = await screen.findAllByRole('button', { name: 'Checkout $256.0' }, wait);
    await tap(pay[pay.length - 1]!);
    await shows('Payment Success!');
    await press('Continue');
    await screen.findByRole('tab', { name: 'Home' }, wait);
    expect(screen.queryByText('Payment Success!')).toBeNull();
  });

  it('sign-up: the form, the e-mail check and the account created', async () => {
    await start();
    await press('Skip');
    await press('Create Account');
    await press("I'll use email or phone");
    await heading('Signup');
    await press('Create Account');
    await shows('Verify your email address!');
    await press('Continue');
    await shows('Your account successfully created!');
  });

  it('logout: the alert, then the sign-in screen alone', async () => {
    await firstStart();
    await tap(screen.getByRole('tab', { name: 'Profile' }));
    await press('Logout');
    await shows(/Are you sure you want to logout/);
    await settle();
    // The alert's own button comes after the settings screen's, which it covers.
    const logouts = screen.getAllByRole('button', { name: 'Logout' });
    await tap(logouts[logouts.length - 1]!);
    await screen.findByRole('button', { name: 'Sign in' }, wait);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });
});
