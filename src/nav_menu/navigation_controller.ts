import type { ComponentType } from 'react';

import { Outline, type OutlineCode } from '../const/icons';
import { makeAutoObservable } from '../platform/registry';
import {
  DiscoverScreen,
  HomeScreen,
  NotificationsScreen,
  SettingsScreen,
  WishListScreen,
} from './later_tabs';

export interface TabDestination {
  readonly label: string;
  readonly icon: OutlineCode;
  readonly screen: ComponentType;
}

/** The main screen's selected tab. */
export class NavigationController {
  selectedIndex = 0;

  readonly screens: readonly TabDestination[] = [
    { label: 'Home', icon: Outline.home, screen: HomeScreen },
    { label: 'Discover', icon: Outline.discover, screen: DiscoverScreen },
    { label: 'Wishlist', icon: Outline.heart, screen: WishListScreen },
    { label: 'Notifications', icon: Outline.notification, screen: NotificationsScreen },
    { label: 'Profile', icon: Outline.user, screen: SettingsScreen },
  ];

  constructor() {
    // Bound, so the bar can hand `select` to its memoised destinations as it is.
    makeAutoObservable(this, { screens: false }, { autoBind: true });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}
