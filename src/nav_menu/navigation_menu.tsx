import { Activity, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, withOpacity } from '../const/colors';
import { ZHelperFunctions } from '../const/helper';
import { Observer, useController } from '../platform/registry';
import { useZTheme } from '../themes/theme_context';
import { OutlineIcon } from '../ui/icon';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';
import { NavigationController } from './navigation_controller';

/** The main screen: the selected tab above the five-destination bottom bar. */
export function NavigationMenu() {
  const controller = useController(NavigationController);
  const dark = ZHelperFunctions.useIsDarkMode();
  const theme = useZTheme();
  const ink = theme.paper.colors.onSurface;
  const inkMuted = theme.paper.colors.onSurfaceVariant;
  return (
    <View style={[styles.screen, { backgroundColor: theme.pageBackground }]}>
      <Observer>
        {() => <TabBody screens={controller.screens} selectedIndex={controller.selectedIndex} />}
      </Observer>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={{ backgroundColor: dark ? argb(0xff1e2531) : argb(0xffffffff) }}
      >
        <Observer>
          {() => (
            <View style={styles.bar} accessibilityRole="tablist">
              {controller.screens.map((destination, i) => {
                const selected = i === controller.selectedIndex;
                return (
                  <Tappable
                    key={destination.label}
                    role="tab"
                    label={destination.label}
                    selected={selected}
                    onPress={() => controller.select(i)}
                    style={styles.destination}
                    borderless
                  >
                    <View style={styles.destinationInner}>
                      <View
                        style={[
                          styles.marker,
                          selected && {
                            backgroundColor: dark
                              ? withOpacity(0xffffffff, 0.1)
                              : withOpacity(0xff232323, 0.1),
                          },
                        ]}
                      >
                        <OutlineIcon code={destination.icon} color={selected ? ink : inkMuted} />
                      </View>
                      <ZText
                        size={12}
                        weight={500}
                        color={selected ? ink : inkMuted}
                        lines={1}
                        style={styles.label}
                      >
                        {destination.label}
                      </ZText>
                    </View>
                  </Tappable>
                );
              })}
            </View>
          )}
        </Observer>
      </SafeAreaView>
    </View>
  );
}

/**
 * The selected tab. Every tab is built ahead, hidden, while the app is idle, so a switch
 * only has to show it; the tab left behind is dropped and built afresh for next time, so a
 * tab always opens as new (at its top, its slider on the first page). A hidden tab runs
 * nothing (no timers, no animations) and is hidden from screen readers.
 */
function TabBody({
  screens,
  selectedIndex,
}: {
  screens: NavigationController['screens'];
  selectedIndex: number;
}) {
  const [shown, setShown] = useState(selectedIndex);
  const [builds, setBuilds] = useState(() => screens.map(() => 0));
  if (shown !== selectedIndex) {
    // Adjusted while rendering, so the old tab's fresh copy replaces it in the same commit.
    setBuilds(builds.map((n, i) => (i === shown ? n + 1 : n)));
    setShown(selectedIndex);
  }
  return screens.map(({ label, screen: Tab }, i) => {
    const hidden = i !== selectedIndex;
    return (
      <Activity key={label} mode={hidden ? 'hidden' : 'visible'}>
        <View
          style={styles.body}
          aria-hidden={hidden}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          <Tab key={builds[i]} />
        </View>
      </Activity>
    );
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bar: { height: 80, flexDirection: 'row' },
  destination: { flex: 1 },
  destinationInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4 },
});
