import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SharedValue } from 'react-native-reanimated';

import type { PageDrive } from '../paging';

type PageListener = (page: number) => void;

/**
 * Drives a `PageView` and tells its readers (a page indicator) where it is: `page` is the
 * page on screen, `position` the fractional page while a swipe or a settle is under way.
 * It can be made before its view exists; the view attaches its pages when it appears.
 */
export class PageController {
  /** The page on screen: the nearest whole page to the scroll position. */
  page: number;
  /** The scroll position in pages (1.5 = halfway between the second and third page). */
  position: SharedValue<number> | null = null;
  private drive: PageDrive | null = null;
  private pageCount: number | null = null;
  private readonly listeners = new Set<PageListener>();

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, {
      page: observable,
      position: observableRef,
      attach: action,
      detach: action,
      reportPage: action,
    });
  }

  /** Shows `index` at once, without animation; out-of-range pages go to the nearest end. */
  jumpToPage(index: number): void {
    const last = this.pageCount === null ? Infinity : this.pageCount - 1;
    const target = Math.max(0, Math.min(last, Math.round(index)));
    // Through the pages' own drive, so that the next swipe starts from this page.
    this.drive?.jump(target, 'manual');
    this.reportPage(target);
  }

  /** Calls `listener` with each new page on screen; returns the unsubscribe. */
  onPageChanged(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the view: its pages and how many there are. */
  attach(drive: PageDrive, pageCount: number): void {
    this.drive = drive;
    this.position = drive.position;
    this.pageCount = pageCount;
  }

  detach(drive: PageDrive): void {
    if (this.drive !== drive) return;
    this.drive = null;
    this.position = null;
  }

  /** For the view: the nearest whole page changed (mid-swipe, at a settle or a jump). */
  reportPage(index: number): void {
    if (index === this.page) return;
    this.page = index;
    for (const listener of [...this.listeners]) listener(index);
  }
}
