/*
 * Takes a fresh page by taps to a named screen or dialog, and exports these ways as the map roads.
 * Longer ways are built from shorter ones: payment success runs checkout, which runs cart, which
 * starts at the main screen. Except where openApp, gotoMain or openTab ends the way, the last step
 * waits for a heading, button or text of the goal, so the next way can tap at once. The screenshot
 * tests go over the map and use each key as test name and, tidied, as file name.
 */
import type { Page } from '@playwright/test';

import { expect, gotoMain, openApp, openTab, press, stackAtRest } from './fixtures';
import { Finger } from './touch';

/** How a user reaches each screen and dialog of the app from a fresh start. */
type Road = (page: Page) => Promise<void>;

/**
 * A string must match the whole name; a regular expression follows its own pattern. With several
 * matches the first in page order is used.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

async function tap(page: Page, name: string | RegExp): Promise<void> {
  await press(button(page, name));
}

async function text(page: Page, value: string): Promise<void> {
  await press(page.getByText(value, { exact: true }).first());
}

async function heading(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name, exact: true }).first()).toBeVisible();
}

const login: Road = async (page) => {
  await openApp(page);
  await tap(page, 'Skip');
  await expect(button(page, 'Sign in')).toBeVisible();
};

const signupFirst: Road = async (page) => {
  await login(page);
  await tap(page, 'Create Account');
  await expect(button(page, "I'll use email or phone")).toBeVisible();
};

const signupForm: Road = async (page) => {
  await signupFirst(page);
  await tap(page, "I'll use email or phone");
  await heading(page, 'Signup');
};

const verifyEmail: Road = async (page) => {
  await signupForm(page);
  // The form is sent as it opens, with no field filled. Its button has the same label as the one
  // on the sign-in screen, so the wait for the 'Signup' heading must come first.
  await tap(page, 'Create Account');
  await expect(page.getByText('Verify your email address!')).toBeVisible();
};

const forgot: Road = async (page) => {
  await login(page);
  await tap(page, 'Forget Password?');
  await heading(page, 'Forgot Password');
};

const productDetail: Road = async (page) => {
  await gotoMain(page);
  await press(page.getByRole('button', { name: 'H&M Shirt', exact: true }).first());
  await heading(page, 'Product Detail Screen');
};

const cart: Road = async (page) => {
  await gotoMain(page);
  // Anchored at the start so that 'Cart' may be followed by more text, while 'Add to cart' does
  // not match.
  await tap(page, /^Cart/);
  await heading(page, 'Cart');
};

const checkout: Road = async (page) => {
  await cart(page);
  // The label holds the total, so a change to the cart's starting contents or prices breaks this
  // way and the ones built on it.
  await tap(page, 'Checkout $256.0');
  await heading(page, 'Checkout');
};

/**
 * The 'Profile' tab is the settings screen; the entry 'profile' in the map is the edit page behind
 * it.
 */
const settings: Road = async (page) => {
  await gotoMain(page);
  await openTab(page, 'Profile');
};

/**
 * Makes a Road and runs nothing yet. The row tapped and the heading awaited differ, as in 'My
 * Address' and 'Address'.
 */
const viaSettings =
  (entry: string, title: string): Road =>
  async (page) => {
    await settings(page);
    await text(page, entry);
    await heading(page, title);
  };

const address = viaSettings('My Address', 'Address');
const payments = viaSettings('Payment Method', 'Choose Payment Method');
const orders = viaSettings('My Orders', 'Orders');

/**
 * Keys need to differ in letters or digits, since the screenshot tests turn other characters into
 * '-': 'sign-up, first screen' is saved as sign-up-first-screen, and a key differing only in
 * punctuation would overwrite it.
 */
export const roads: Record<string, Road> = {
  onboarding: openApp,
  'sign-in': login,
  'sign-up, first screen': signupFirst,
  'sign-up form': signupForm,
  'e-mail verification': verifyEmail,
  'account created': async (page) => {
    await verifyEmail(page);
    await tap(page, 'Continue');
    await expect(page.getByText('Your account successfully created!')).toBeVisible();
  },
  'forgot password': forgot,
  'reset e-mail sent': async (page) => {
    await forgot(page);
    await tap(page, 'Submit');
    await expect(page.getByText('Password Reset Email Sent')).toBeVisible();
  },
  home: gotoMain,
  discover: async (page) => {
    await gotoMain(page);
    await openTab(page, 'Discover');
  },
  wishlist: async (page) => {
    await gotoMain(page);
    await openTab(page, 'Wishlist');
  },
  notifications: async (page) => {
    await gotoMain(page);
    await openTab(page, 'Notifications');
  },
  settings: settings,
  categories: async (page) => {
    await gotoMain(page);
    await tap(page, /View all Categories/);
    await heading(page, 'Categories');
  },
  'sub-category': async (page) => {
    await gotoMain(page);
    await text(page, 'Kids');
    await heading(page, 'Items');
  },
  brands: async (page) => {
    await gotoMain(page);
    await tap(page, 'H&M Verified');
    await heading(page, 'All Brands');
  },
  'all products': async (page) => {
    await gotoMain(page);
    await tap(page, /View all Featured/);
    await heading(page, 'All Products');
  },
  'product detail': productDetail,
  reviews: async (page) => {
    await productDetail(page);
    await text(page, 'Reviews');
    await heading(page, 'Reviews & Ratings');
  },
  cart: cart,
  'cart confirmation dialog': async (page) => {
    await cart(page);
    // Measured where the row stays, not where it is while the screen slides in.
    await stackAtRest(page);
    const row = page.getByTestId('item One');
    const box = await row.boundingBox();
    if (!box) throw new Error('no cart row');
    const finger = await Finger.of(page);
    // Starts 20 inside the right edge at half height. For a row 350 wide the sideways distance is
    // 40 - 350 = -310, so the finger goes left and ends 20 from the left edge.
    await finger.swipe(box.x + box.width - 20, box.y + box.height / 2, 40 - box.width, 0, 10);
    await expect(page.getByText('Delete Confirmation')).toBeVisible();
  },
  checkout: checkout,
  'payment success': async (page) => {
    await checkout(page);
    await tap(page, 'Checkout $256.0');
    await expect(page.getByText('Payment Success!')).toBeVisible();
  },
  profile: async (page) => {
    await settings(page);
    await tap(page, 'Edit profile');
    await expect(page.getByText('Change Profile Picture')).toBeVisible();
  },
  'logout alert': async (page) => {
    await settings(page);
    await tap(page, 'Logout');
    await expect(page.getByText('Are you sure you want to logout')).toBeVisible();
  },
  addresses: address,
  'new address': async (page) => {
    await address(page);
    await tap(page, 'Add new address');
    await heading(page, 'Add New Address');
  },
  'address saved dialog': async (page) => {
    await address(page);
    await tap(page, 'Add new address');
    // Saved with the fields as they open; nothing is typed.
    await tap(page, 'Save');
    await expect(page.getByText('Address Saved successfully')).toBeVisible();
  },
  orders: orders,
  'order tracking': async (page) => {
    await orders(page);
    await press(button(page, /order details/));
    await heading(page, 'Track order');
  },
  'payment methods': payments,
  'card entry': async (page) => {
    await payments(page);
    await tap(page, 'VisaCard');
    await heading(page, 'card');
  },
  'account entry': async (page) => {
    await payments(page);
    await tap(page, 'PayPal');
    await heading(page, 'Payment');
  },
};
