/**
 * A short hold on input after each navigation. The tap that opens a screen or a dialog is
 * often followed by a second one (a double tap, a bounce of the finger) that would land on
 * whatever the new route shows at that spot; while the hold lasts, neither the old nor the
 * new route takes a tap or an activation key.
 *
 * It ends when the navigator reports the end of the page transition, but never before
 * `MIN_MS` (a double or triple tap comes within that, transitions or not) and never after
 * `MAX_MS` (in case no transition ends, for instance when none runs). Both count from the
 * first frame after the navigation: building a large screen can keep the page busy for a
 * few hundred milliseconds, and the taps that came meanwhile are handled only after it.
 */
export const MIN_MS = 300;
export const MAX_MS = 800;

type Listener = () => void;

/** Runs a callback at the next frame; returns a handle for `cancel`. */
export interface FrameClock {
  next(callback: () => void): number;
  cancel(handle: number): void;
}

const screenFrames: FrameClock = {
  next: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export class InputHold {
  private held = false;
  private enabled = true;
  private since = 0;
  private transitionDone = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly frames: FrameClock = screenFrames) {}

  readonly isHeld = (): boolean => this.held;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Off where time is not real (component tests turn page transitions off as well). */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.release();
  }

  start(): void {
    if (!this.enabled) return;
    this.clearTimers();
    this.since = Number.POSITIVE_INFINITY;
    this.transitionDone = false;
    this.frame = this.frames.next(() => {
      this.frame = undefined;
      this.since = Date.now();
      this.timers = [
        setTimeout(() => {
          if (this.transitionDone) this.release();
        }, MIN_MS),
        setTimeout(() => this.release(), MAX_MS),
      ];
    });
    // Told even when already held: each navigation's hold belongs to its own tap.
    this.set(true, true);
  }

  /** The navigator finished a page transition. */
  transitionEnded(): void {
    if (!this.held) return;
    this.transitionDone = true;
    if (this.frame === undefined && Date.now() - this.since >= MIN_MS) this.release();
  }

  release(): void {
    this.clearTimers();
    this.set(false);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private set(held: boolean, always = false): void {
    if (this.held === held && !always) return;
    this.held = held;
    for (const listener of this.listeners) listener();
  }
}

export const inputHold = new InputHold();
