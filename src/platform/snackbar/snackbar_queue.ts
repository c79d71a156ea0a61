import { makeAutoObservable, observableRef } from 'mobx';

import type { ColorKey } from '../../themes/palette';

export interface SnackbarRequest {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** Theme colours by name, so a snack bar on screen follows a change of theme. */
  readonly colors: {
    readonly background: ColorKey;
    readonly text: ColorKey;
    readonly action: ColorKey;
    /** The action's colour once used, while the snack bar leaves. */
    readonly actionDisabled: ColorKey;
  };
}

/** One snack bar at a time; further requests wait their turn. */
export class SnackbarQueue {
  current: SnackbarRequest | null = null;
  /** The current snack bar's action was used: it works once. */
  actionUsed = false;
  private readonly waiting: SnackbarRequest[] = [];

  constructor() {
    // A request is shown as given, not copied into an observable of its own.
    makeAutoObservable<SnackbarQueue, 'waiting'>(this, { waiting: false, current: observableRef });
  }

  show(request: SnackbarRequest): void {
    if (this.current) this.waiting.push(request);
    else this.current = request;
  }

  useAction(): void {
    if (!this.current?.action || this.actionUsed) return;
    this.actionUsed = true;
    this.current.action.onPress();
  }

  /**
   * The snack bar `request` has left; the next one, if any, comes up. A late word about one
   * that is no longer on show changes nothing.
   */
  left(request: SnackbarRequest): void {
    if (this.current !== request) return;
    this.actionUsed = false;
    this.current = this.waiting.shift() ?? null;
  }

  /** Drops the snack bar on show and every one waiting (a fresh start in tests). */
  clear(): void {
    this.waiting.length = 0;
    this.actionUsed = false;
    this.current = null;
  }
}

export const snackbars = new SnackbarQueue();

/**
 * A snack bar's time on show: `onEnd` runs once `ms` have passed while nobody holds it. A hold
 * (focus or the pointer on the bar; they can overlap) stops the clock and its release lets it
 * run on with the time that was left.
 */
export class SnackbarTimer {
  private left: number;
  private holds = 0;
  private startedAt = 0;
  private timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(
    ms: number,
    private readonly onEnd: () => void,
  ) {
    this.left = ms;
    this.run();
  }

  hold(): void {
    this.holds++;
    if (this.holds > 1 || this.timeout === undefined) return;
    clearTimeout(this.timeout);
    this.timeout = undefined;
    this.left -= Date.now() - this.startedAt;
  }

  release(): void {
    if (this.holds === 0) return;
    this.holds--;
    if (this.holds === 0 && this.left > 0) this.run();
  }

  cancel(): void {
    clearTimeout(this.timeout);
    this.timeout = undefined;
    this.left = 0;
  }

  private run(): void {
    this.startedAt = Date.now();
    this.timeout = setTimeout(() => {
      this.timeout = undefined;
      this.left = 0;
      this.onEnd();
    }, this.left);
  }
}
