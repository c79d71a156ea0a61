import type { CDPSession, Locator, Page } from '@playwright/test';

/** The protocol counts time in seconds. */
const stamp = (at: number | undefined) => (at === undefined ? {} : { timestamp: at / 1000 });

/** One finger through the DevTools protocol: the browser sees real touch input. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /**
   * `at` (optional, ms since the epoch) stamps an event with the time a phone would have
   * sampled it, so that the page reads the finger's speed from the pace a test means even
   * when a busy machine delivers the events late or bunched.
   */
  async down(x: number, y: number, at?: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
      ...stamp(at),
    });
  }

  async move(x: number, y: number, at?: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      ...stamp(at),
    });
  }

  async up(at?: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      ...stamp(at),
    });
  }

  /**
   * A swipe of `dx` (and `dy`) points from (x, y), in even steps a frame apart, as a finger
   * moves at a steady pace and lifts while moving: a flick.
   */
  async swipe(x: number, y: number, dx: number, dy = 0, steps = 12): Promise<void> {
    await this.stroke(x, y, dx, dy, steps, 0);
  }

  /**
   * A drag: the same stroke, but the finger comes to rest for a few frames before it lifts,
   * so the browser starts no fling. A tap while a fling runs only stops the fling, as on a
   * phone, so a test that taps right after moving something drags it.
   */
  async drag(x: number, y: number, dx: number, dy = 0, steps = 12): Promise<void> {
    await this.stroke(x, y, dx, dy, steps, 6);
  }

  /** A swipe of `dx` across the middle of what `target` shows. */
  async swipeAcross(target: Locator, dx: number): Promise<void> {
    await this.across(target, dx, (x, y) => this.swipe(x, y, dx));
  }

  /** A drag of `dx` across the middle of what `target` shows. */
  async dragAcross(target: Locator, dx: number): Promise<void> {
    await this.across(target, dx, (x, y) => this.drag(x, y, dx));
  }

  private async stroke(
    x: number,
    y: number,
    dx: number,
    dy: number,
    steps: number,
    stillFrames: number,
  ): Promise<void> {
    await this.down(x, y);
    for (let i = 1; i <= steps + stillFrames; i++) {
      const k = Math.min(i, steps) / steps;
      await this.move(x + dx * k, y + dy * k);
      await this.page.waitForTimeout(16);
    }
    await this.up();
  }

  private async across(
    target: Locator,
    dx: number,
    stroke: (x: number, y: number) => Promise<void>,
  ): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to swipe on screen');
    const y = box.y + box.height / 2;
    const x = dx > 0 ? box.x + Math.min(60, box.width / 4) : box.x + box.width - 60;
    await stroke(x, y);
  }
}
