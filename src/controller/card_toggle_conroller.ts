import { makeAutoObservable } from '../platform/registry';

/** Whether the all-products screen shows the grid (true) or the list of horizontal cards. */
export class CardToggleController {
  isGridView = true;

  constructor() {
    // Bound, so the app-bar button can hand the operation straight to onPress.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleView(): void {
    this.isGridView = !this.isGridView;
  }
}
