import { useEffect } from 'react';

import { followDocumentTitle } from './page_title';
import { back } from './stack';

/**
 * The browser's side of the stack, for the app's whole life: its back button performs back
 * and never leaves the app, and the tab's title names the screen a person is on.
 */
export function useBrowserStack(): void {
  useEffect(() => {
    // Screens have no addresses of their own: whatever address opened the app, it starts on
    // its first screen, and the address bar says so.
    if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
    // One spare history entry, given back after each back.
    window.history.pushState({ app: true }, '');
    // A long sideways swipe would otherwise be the browser's own history swipe: a page back
    // taken from a finger meant for the pages under it.
    const root = document.documentElement.style;
    const body = document.body.style;
    root.overscrollBehaviorX = 'none';
    body.overscrollBehaviorX = 'none';
    const onPop = () => {
      back();
      window.history.pushState({ app: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  useEffect(() => followDocumentTitle(), []);
}
