import { makeAutoObservable } from 'mobx';

export interface SnackbarRequest {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly colors: {
    readonly background: string;
    readonly text: string;
    readonly action: string;
    /** The action's colour once used, while the snack bar leaves. */
    readonly actionDisabled: string;
  };
}

/** One snack bar at a time; further requests wait their turn. */
export class SnackbarQueue {
  current: SnackbarRequest | null = null;
  /** The current snack bar's action was used: it works once. */
  actionUsed = false;
  private readonly waiting: SnackbarRequest[] = [];

  constructor() {
    makeAutoObservable<SnackbarQueue, 'waiting'>(this, { waiting: false });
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

  /** The current snack bar has left; the next one, if any, comes up. */
  next(): void {
    this.actionUsed = false;
    this.current = this.waiting.shift() ?? null;
  }

  get pending(): number {
    return this.waiting.length;
  }
}

export const snackbars = new SnackbarQueue();
