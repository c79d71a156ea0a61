import { useState } from 'react';

import { PageDrive } from '../paging';

/** Phones: the pages' drive, made with the view; the engine comes with the app. */
export function usePageDrive(page: number, count: number): PageDrive | null {
  const [drive] = useState(() => new PageDrive(page, count, false));
  return drive;
}
