import { useState } from 'react';

import { laterChunk } from '../later_chunk';
import type { PageDrive } from '../paging';

const engine = laterChunk(() => import('../paging/page_drive'));

/**
 * The browser: the pages' drive once the animation engine's chunk has come, `null` until
 * then, so the first screen is live without it. It starts on the page shown by then.
 */
export function usePageDrive(page: number, count: number): PageDrive | null {
  const arrived = engine.use().module;
  const [drive, setDrive] = useState<PageDrive | null>(null);
  // Made in the render that first sees the engine, as React adjusts state to a change.
  if (arrived && !drive) setDrive(new arrived.PageDrive(page, count, false));
  return drive;
}
