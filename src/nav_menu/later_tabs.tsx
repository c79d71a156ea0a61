import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../platform/stack/lazy_screen';

type TabScreens = typeof import('./tab_screens');

/** The body above the bar: a tab still on its way shows its progress there. */
function TabFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** A tab screen, by its export name, drawn once its chunk has come. */
function tab(name: keyof TabScreens) {
  return lazyScreen(() => import('./tab_screens').then((m) => m[name]), TabFrame);
}

export const HomeScreen = tab('HomeScreen');
export const DiscoverScreen = tab('DiscoverScreen');
export const WishListScreen = tab('WishListScreen');
export const NotificationsScreen = tab('NotificationsScreen');
export const SettingsScreen = tab('SettingsScreen');

const styles = StyleSheet.create({ fill: { flex: 1 } });
