import { PageController } from '../platform/pager';
import { makeAutoObservable, registry } from '../platform/registry';
import { reset } from '../platform/stack';
import { LoginScreen } from '../routes/routes';

/** Index of the last onboarding page. */
const LAST_PAGE = 2;

/** The onboarding's pages: which one is on screen and how to move on. */
export class WelcomeController {
  /** Drives the pages; the dots read it directly. */
  readonly pageController: PageController;
  currentPageIndex = 0;

  /** The registered controller, for controls that act on the onboarding from anywhere. */
  static get instance(): WelcomeController | undefined {
    return registry.find(WelcomeController);
  }

  constructor(pageController: PageController = new PageController(0)) {
    this.pageController = pageController;
    makeAutoObservable(this, { pageController: false }, { autoBind: true });
  }

  updatePageIndicator(index: number): void {
    this.currentPageIndex = index;
  }

  dotNavigationClick(index: number): void {
    this.currentPageIndex = index;
    this.pageController.jumpToPage(index);
  }

  /** The page change reports the new index itself, so this only moves the pages. */
  nextPage(): void {
    if (this.currentPageIndex === LAST_PAGE) {
      // A reset, so back cannot return to the onboarding.
      reset(LoginScreen);
    } else {
      this.pageController.jumpToPage(this.currentPageIndex + 1);
    }
  }

  skipPage(): void {
    reset(LoginScreen);
  }
}
