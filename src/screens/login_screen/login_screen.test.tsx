import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeTable } from '../../main/route_table';
import { back, reset } from '../../platform/stack';
import { bind } from '../../platform/stack/app_stack';
import { stackStore } from '../../platform/stack/stack';
import { LoginScreen, NavigationMenu, WelcomeScreen } from '../../routes/routes';
import { renderApp } from '../../test/render';

// The shop itself is not under test here: a plain stand-in keeps its tabs out.
const routes = routeTable.map((b) =>
  b.route === NavigationMenu ? bind(NavigationMenu, () => null) : b,
);
const start = () => renderApp(LoginScreen, { routes });

const visible = { includeHiddenElements: false } as const;
const box = (name: string) => screen.getByRole('checkbox', { name, ...visible });
const rememberMe = () => box('Remember Me');
const terms = () => box('I Agree to the Terms of Service and Privacy Policy');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name, ...visible }));
const names = () => stackStore.entries.map((e) => e.name);

describe('sign-in', () => {
  it('"Remember Me" starts ticked and each tap flips it', () => {
    start();
    const states = [rememberMe().props.accessibilityState?.checked];
    for (let i = 0; i < 2; i++) {
      fireEvent.press(rememberMe());
      states.push(rememberMe().props.accessibilityState?.checked);
    }
    expect(states).toEqual([true, false, true]);
  });

  it('the terms box of the sign-up form shows and changes the same value', () => {
    start();
    fireEvent.press(rememberMe());
    press('Create Account');
    press("I'll use email or phone");
    expect(terms().props.accessibilityState?.checked).toBe(false);
    fireEvent.press(terms());
    expect(terms().props.accessibilityState?.checked).toBe(true);
    act(() => back());
    act(() => back());
    expect(rememberMe().props.accessibilityState?.checked).toBe(true);
  });

  it('a reset to sign-in, as signing out does, starts the box ticked again', () => {
    // Reached the way a start reaches it: the onboarding's screen is the permanent one.
    renderApp(WelcomeScreen, { routes });
    press('Skip');
    fireEvent.press(rememberMe());
    press('Sign in');
    expect(names()).toEqual(['LoginScreen', 'NavigationMenu']);
    act(() => reset(LoginScreen));
    expect(names()).toEqual(['LoginScreen']);
    expect(rememberMe().props.accessibilityState?.checked).toBe(true);
  });

  it.each([
    ['Sign in', ['LoginScreen', 'NavigationMenu']],
    ['Create Account', ['LoginScreen', 'SignupFirstScreen']],
    ['Forget Password?', ['LoginScreen', 'ForgotPassword']],
  ])('"%s" pushes its screen', (name, stack) => {
    start();
    press(name);
    expect(names()).toEqual(stack);
  });
});

describe('the keyboard each field asks for', () => {
  const signupForm = ['Create Account', "I'll use email or phone"];
  it.each([
    ['sign-in', 'E-Mail', 'default', []],
    ['sign-up form', 'E-Mail', 'default', signupForm],
    ['sign-up form', 'Phone Number', 'numeric', signupForm],
    ['recovery', 'E-Mail', 'default', ['Forget Password?']],
  ])('%s: "%s" asks for the %s keyboard', (_, label, keyboard, road) => {
    start();
    for (const name of road) press(name);
    expect(screen.getByLabelText(label, visible).props.keyboardType).toBe(keyboard);
  });
});

describe('sign-up and recovery roads', () => {
  it('sign-up: every move a push, ending on a new sign-in screen', () => {
    start();
    press('Create Account');
    press('Continue with Google');
    press('Sign up with Apple');
    press('Sign up with Facebook');
    expect(names()).toEqual(['LoginScreen', 'SignupFirstScreen']);
    press("I'll use email or phone");
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service', ...visible }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy', ...visible }));
    press('Create Account');
    press('Resend Email');
    press('Continue');
    expect(screen.getByText('Your account successfully created!', visible)).toBeTruthy();
    press('Continue');
    expect(names()).toEqual([
      'LoginScreen',
      'SignupFirstScreen',
      'SignupFormScreen',
      'VerifyEmailScreen',
      'SuccessScreen',
      'LoginScreen',
    ]);
  });

  it('"Login" on the first sign-up screen pushes a second sign-in screen', () => {
    start();
    press('Create Account');
    fireEvent.press(screen.getByRole('link', { name: 'Login', ...visible }));
    expect(names()).toEqual(['LoginScreen', 'SignupFirstScreen', 'LoginScreen']);
  });

  it('recovery: "Submit" replaces the form, "Done" pushes a new sign-in screen', () => {
    start();
    press('Forget Password?');
    press('Submit');
    expect(names()).toEqual(['LoginScreen', 'ResetPassword']);
    press('Resend Email');
    press('Resend Email');
    expect(names()).toEqual(['LoginScreen', 'ResetPassword']);
    press('Done');
    expect(names()).toEqual(['LoginScreen', 'ResetPassword', 'LoginScreen']);
  });
});
