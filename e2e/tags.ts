/**
 * Tests run on the phone in light. One whose subject is the colour scheme runs in dark too;
 * one about the mouse or the keyboard runs in a desktop window instead (playwright.config.ts).
 */
export const SCHEME = '@scheme';
export const DESKTOP = '@desktop';
