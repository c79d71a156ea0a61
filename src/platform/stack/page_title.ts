import { autorun, observable, runInAction } from 'mobx';
import { useEffect } from 'react';

import { useRouteKey } from './hooks';
import { stackStore } from './stack';

const APP_NAME = 'ZShop';

/** The title each open screen gives itself, by route key. */
const titles = observable.map<string, string>();

/**
 * Names the screen this component is on, for the browser's tab and history: its app-bar
 * title, or the page's name where it has none. A tab of the main screen names the main
 * screen while it is shown.
 */
export function usePageTitle(title: string): void {
  const key = useRouteKey();
  useEffect(() => {
    runInAction(() => titles.set(key, title));
    return () =>
      runInAction(() => {
        if (titles.get(key) === title) titles.delete(key);
      });
  }, [key, title]);
}

/** "<top screen's title> – ZShop"; a dialog leaves the title of the screen under it. */
export function documentTitle(): string {
  const key = stackStore.topScreenKey;
  const title = key === undefined ? undefined : titles.get(key);
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}

/** Keeps `document.title` on the top screen's title; returns the stop. */
export function followDocumentTitle(): () => void {
  return autorun(() => {
    document.title = documentTitle();
  });
}
