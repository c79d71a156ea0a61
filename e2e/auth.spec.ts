import type { Locator, Page } from '@playwright/test';

import { expect, inputSettled, openApp, pressBack, test } from './fixtures';
import { SCHEME } from './tags';
import { Finger } from './touch';

const titles = ['Choose Your Products', 'Make Payment', 'Get your order on time'] as const;

const dot = (page: Page, index: number) =>
  page.getByRole('tab', { name: `Page ${index + 1} of 3` });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

/** The onboarding page on screen: its dot is selected and its title is in view. */
async function expectPage(page: Page, index: number): Promise<void> {
  await expect(dot(page, index)).toHaveAttribute('aria-selected', 'true');
  // Settled: the title sits in the middle of the screen, not on its way there.
  const title = page.getByRole('heading', { name: titles[index] });
  await expect
    .poll(async () => {
      const box = await title.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(195);
}

/** A finger across the pages; a negative `dx` swipes towards the next page. */
async function swipe(page: Page, dx: number, stroke: 'swipe' | 'drag' = 'swipe'): Promise<void> {
  const y = 400;
  const x = dx < 0 ? 330 : 60;
  await (await Finger.of(page))[stroke](x, y, dx, 0, 10);
}

const signIn = (page: Page) => page.getByRole('button', { name: 'Sign in' });

/**
 * The one screen-reader-visible match: screens under the top one are hidden once the page
 * transition ends, so this also waits for it.
 */
async function only(locator: Locator): Promise<Locator> {
  await expect(locator).toHaveCount(1);
  await expect(locator).toBeVisible();
  return locator;
}

/** The sign-in screen is the top screen. */
async function expectSignIn(page: Page): Promise<void> {
  await only(page.getByRole('heading', { name: 'Log In!' }));
  await only(signIn(page));
}

const heading = (page: Page, name: string) => only(page.getByRole('heading', { name }));

/** Taps a control once its screen has finished coming in. */
async function tap(locator: Locator): Promise<void> {
  const target = await only(locator);
  // The short hold after each navigation takes no tap, so a test waits it out as a person would.
  await inputSettled(locator.page());
  await target.tap();
}

/** Back leaves the sign-in screen where it is: it is the only screen. */
async function expectOnlySignIn(page: Page): Promise<void> {
  await expectSignIn(page);
  await pressBack(page);
  await expectSignIn(page);
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
}

test.describe('onboarding', () => {
  test('"Skip" on the first page opens sign-in, and back does not return', async ({ page }) => {
    await openApp(page);
    await expectPage(page, 0);
    await tap(page.getByRole('button', { name: 'Skip' }));
    await expectOnlySignIn(page);
  });

  test('"Skip" slides sign-in in, the onboarding keeping its picture as it goes', async ({
    page,
  }) => {
    await openApp(page);
    // The navigator's code has come, as it has for anyone who reads the first screen.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const samples: { x: number | null; picture: boolean }[] = [];
      (window as unknown as { __samples: typeof samples }).__samples = samples;
      const tick = () => {
        const titles = Array.from(document.querySelectorAll('[role=heading], h1'));
        const title = titles.find((el) => el.textContent === 'Log In!');
        const x = title ? Math.round(title.getBoundingClientRect().x) : null;
        // The first page's picture sits above its title and text, in the same page.
        const page = titles.find((el) => el.textContent === 'Choose Your Products');
        const words = page?.parentElement;
        samples.push({ x, picture: !page || words?.parentElement?.querySelector('svg') !== null });
        if (samples.length < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await tap(page.getByRole('button', { name: 'Skip' }));
    await expectOnlySignIn(page);
    const samples = await page.evaluate(
      () =>
        (window as unknown as { __samples: { x: number | null; picture: boolean }[] }).__samples,
    );
    const xs = samples.map((s) => s.x).filter((x): x is number => x !== null);
    // On its way in from the right, then at rest where it stays.
    const rest = await page.getByRole('heading', { name: 'Log In!' }).boundingBox();
    expect(xs.some((x) => x > (rest?.x ?? 0) + 50)).toBe(true);
    // While the onboarding shows, so does its picture: never an empty frame.
    expect(samples.every((s) => s.picture)).toBe(true);
  });

  test('next moves one page on, and opens sign-in on the last page', async ({ page }) => {
    await openApp(page);
    await expectPage(page, 0);
    await next(page).tap();
    await expectPage(page, 1);
    await next(page).tap();
    await expectPage(page, 2);
    await next(page).tap();
    await expectOnlySignIn(page);
  });

  test('the index follows swipes: swiping to the last page, then next opens sign-in', async ({
    page,
  }) => {
    await openApp(page);
    await expectPage(page, 0);
    await swipe(page, -250);
    await expectPage(page, 1);
    // A drag last: the browser takes a tap right after a flick as the stop of a fling.
    await swipe(page, -250, 'drag');
    await expectPage(page, 2);
    await next(page).tap();
    await expectOnlySignIn(page);
  });

  test('swiping past either end keeps the page', async ({ page }) => {
    await openApp(page);
    await expectPage(page, 0);
    // Drags, not flicks: the browser takes a tap right after a flick as the stop of a fling.
    await swipe(page, 250, 'drag');
    await expectPage(page, 0);
    await dot(page, 2).tap();
    await expectPage(page, 2);
    await swipe(page, -250, 'drag');
    await expectPage(page, 2);
    // The index stayed on the last page, so next ends the onboarding.
    await next(page).tap();
    await expectSignIn(page);
  });

  test('a swipe back goes one page back', async ({ page }) => {
    await openApp(page);
    await dot(page, 1).tap();
    await expectPage(page, 1);
    await swipe(page, 250);
    await expectPage(page, 0);
  });

  test('the active dot does nothing; another dot jumps straight to its page', async ({ page }) => {
    await openApp(page);
    await expectPage(page, 0);
    await dot(page, 0).tap();
    await expectPage(page, 0);
    await dot(page, 2).tap();
    await expectPage(page, 2);
    await dot(page, 2).tap();
    await expectPage(page, 2);
    await dot(page, 0).tap();
    await expectPage(page, 0);
    await next(page).tap();
    await expectPage(page, 1);
  });

  test('the dots: sizes, colours and tap areas', { tag: SCHEME }, async ({ page }, info) => {
    await openApp(page);
    const box = async (i: number) => (await dot(page, i).boundingBox())!;
    const [a, b, c] = [await box(0), await box(1), await box(2)];
    // Tap areas meet without gaps and the last reaches 4 beyond its dot.
    expect(a.x + a.width).toBeCloseTo(b.x, 0);
    expect(b.x + b.width).toBeCloseTo(c.x, 0);
    expect(a.width).toBeCloseTo(48 + 4, 0);
    expect(b.width).toBeCloseTo(16 + 8, 0);
    expect(c.x + c.width - 4).toBeCloseTo(390 - 0.4 * 390, 0);
    const painted = (i: number) =>
      dot(page, i).evaluate((el) => {
        const d = el.querySelector('div') as HTMLElement;
        const s = getComputedStyle(d);
        return { w: d.getBoundingClientRect().width, h: s.height, color: s.backgroundColor };
      });
    const active = info.project.name === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(35, 35, 35)';
    await expect.poll(() => painted(0)).toEqual({ w: 48, h: '6px', color: active });
    await expect.poll(() => painted(1)).toEqual({ w: 16, h: '6px', color: 'rgb(158, 158, 158)' });
    await dot(page, 1).tap();
    await expect.poll(() => painted(1)).toEqual({ w: 48, h: '6px', color: active });
    await expect.poll(() => painted(0)).toEqual({ w: 16, h: '6px', color: 'rgb(158, 158, 158)' });
  });

  test('only the page on screen is exposed to screen readers', async ({ page }) => {
    await openApp(page);
    for (const [i, title] of titles.entries()) {
      await expect(page.getByRole('heading', { name: title })).toHaveCount(i === 0 ? 1 : 0);
    }
    await next(page).tap();
    await expect(page.getByRole('heading', { name: titles[1] })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: titles[0] })).toHaveCount(0);
  });
});

/** From a fresh start to the sign-in screen. */
async function gotoSignIn(page: Page): Promise<void> {
  await openApp(page);
  await tap(page.getByRole('button', { name: 'Skip' }));
  await expectSignIn(page);
}

const rememberMe = (page: Page) => page.getByRole('checkbox', { name: 'Remember Me' });
const terms = (page: Page) =>
  page.getByRole('checkbox', { name: 'I Agree to the Terms of Service and Privacy Policy' });

test.describe('sign-in', () => {
  test('the password field is a password input; "Sign in" with empty fields opens the shop', async ({
    page,
  }) => {
    await gotoSignIn(page);
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await signIn(page).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await pressBack(page);
    await expectSignIn(page);
  });

  test('"Remember Me" starts ticked and each tap flips it', async ({ page }) => {
    await gotoSignIn(page);
    await expect(rememberMe(page)).toHaveAttribute('aria-checked', 'true');
    for (const state of ['false', 'true']) {
      await rememberMe(page).tap();
      await expect(rememberMe(page)).toHaveAttribute('aria-checked', state);
    }
  });

  test('the terms box and "Remember Me" share one value across the push and back', async ({
    page,
  }) => {
    await gotoSignIn(page);
    await rememberMe(page).tap();
    await expect(rememberMe(page)).toHaveAttribute('aria-checked', 'false');
    await tap(page.getByRole('button', { name: 'Create Account' }));
    await tap(page.getByRole('button', { name: "I'll use email or phone" }));
    await expect(terms(page)).toHaveAttribute('aria-checked', 'false');
    await terms(page).tap();
    await expect(terms(page)).toHaveAttribute('aria-checked', 'true');
    await tap(page.getByRole('button', { name: 'Back' }));
    await pressBack(page);
    await expect(rememberMe(page)).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('sign-up', () => {
  test('the whole road, every step a push, back retracing it', async ({ page }) => {
    await gotoSignIn(page);
    await tap(page.getByRole('button', { name: 'Create Account' }));
    await heading(page, 'Sign Up');
    // The provider buttons do nothing.
    for (const name of ['Continue with Google', 'Sign up with Apple', 'Sign up with Facebook'])
      await tap(page.getByRole('button', { name }));
    await heading(page, 'Sign Up');

    await tap(page.getByRole('button', { name: "I'll use email or phone" }));
    await heading(page, "Let's create your account");
    for (const name of ['Terms of Service', 'Privacy Policy']) {
      const link = page.getByRole('link', { name });
      await expect(link).toHaveCSS('cursor', 'pointer');
      await link.tap();
    }
    await expect(page.getByLabel('Confirm Password')).toHaveAttribute('type', 'password');
    // Unticked terms and empty fields still move on.
    await terms(page).tap();
    await expect(terms(page)).toHaveAttribute('aria-checked', 'false');
    await tap(page.getByRole('button', { name: 'Create Account' }));

    await heading(page, 'Verify your email address!');
    await tap(page.getByRole('button', { name: 'Resend Email' }));
    await tap(page.getByRole('button', { name: 'Continue' }));
    await only(page.getByText('Your account successfully created!').filter({ visible: true }));
    await tap(page.getByRole('button', { name: 'Continue' }));
    await expectSignIn(page);

    await pressBack(page);
    await only(page.getByText('Your account successfully created!').filter({ visible: true }));
    await pressBack(page);
    await heading(page, 'Verify your email address!');
    await pressBack(page);
    await heading(page, "Let's create your account");
    await pressBack(page);
    await heading(page, 'Sign Up');
    await pressBack(page);
    await expectSignIn(page);
  });

  test('"Login" shows a second sign-in screen, and back returns', async ({ page }) => {
    await gotoSignIn(page);
    await tap(page.getByRole('button', { name: 'Create Account' }));
    await tap(page.getByRole('link', { name: 'Login' }));
    await expectSignIn(page);
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toHaveCount(0);
    await pressBack(page);
    await heading(page, 'Sign Up');
    await pressBack(page);
    await expectSignIn(page);
    await pressBack(page);
    await expectSignIn(page);
  });
});

test.describe('password recovery', () => {
  test('"Submit" replaces the form; after "Done", back returns to the confirmation, then to the first sign-in', async ({
    page,
  }) => {
    await gotoSignIn(page);
    await tap(page.getByRole('button', { name: 'Forget Password?' }));
    await heading(page, 'Forget password');
    await (await only(page.getByRole('textbox', { name: 'E-Mail' }))).fill('not an address');
    await tap(page.getByRole('button', { name: 'Submit' }));
    const sent = page.getByRole('heading', { name: 'Password Reset Email Sent' });
    await only(sent);
    await tap(page.getByRole('button', { name: 'Resend Email' }));
    await tap(page.getByRole('button', { name: 'Resend Email' }));
    await only(sent);
    await tap(page.getByRole('button', { name: 'Done' }));
    await expectSignIn(page);
    await expect(sent).toHaveCount(0);
    await pressBack(page);
    await only(sent);
    await pressBack(page);
    await expectSignIn(page);
    await expect(page.getByRole('heading', { name: 'Forget password' })).toHaveCount(0);
    await pressBack(page);
    await expectSignIn(page);
  });

  test('the back arrow of the form returns to sign-in', async ({ page }) => {
    await gotoSignIn(page);
    await tap(page.getByRole('button', { name: 'Forget Password?' }));
    await tap(page.getByRole('button', { name: 'Back' }));
    await expectSignIn(page);
  });
});

test.describe('a phone on its side (844 × 390)', () => {
  const overlap = (a: Box, b: Box) =>
    a.x < b.x + b.width - 0.5 &&
    b.x < a.x + a.width - 0.5 &&
    a.y < b.y + b.height - 0.5 &&
    b.y < a.y + a.height - 0.5;

  const screens: [string, (page: Page) => Promise<void>, (page: Page) => Locator[]][] = [
    [
      'the onboarding',
      openApp,
      (page) => [
        page.getByRole('button', { name: 'Skip' }),
        dot(page, 0),
        dot(page, 1),
        dot(page, 2),
        next(page),
        page.getByRole('heading', { name: titles[0] }),
        page.getByText(/^Search and choose the products/),
      ],
    ],
    [
      'sign-in',
      gotoSignIn,
      (page) => [
        page.getByLabel('E-Mail', { exact: true }),
        page.getByLabel('Password', { exact: true }),
        rememberMe(page),
        page.getByRole('button', { name: 'Forget Password?' }),
        signIn(page),
        page.getByRole('button', { name: 'Create Account' }),
      ],
    ],
  ];
  for (const [name, open, controls] of screens) {
    test(`${name} shows every control, none over another`, async ({ page }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await open(page);
      for (const control of controls(page)) {
        await control.scrollIntoViewIfNeeded();
        await expect(control).toBeInViewport({ ratio: 1 });
      }
      // Measured at one scroll position, so the boxes compare.
      const still: Box[] = [];
      for (const control of controls(page)) still.push((await control.boundingBox())!);
      for (const [i, a] of still.entries()) {
        for (const [j, b] of still.entries()) {
          if (j > i) expect(overlap(a, b), `${i} over ${j}`).toBe(false);
        }
      }
    });
  }
});

type Box = { x: number; y: number; width: number; height: number };
