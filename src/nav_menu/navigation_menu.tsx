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
        {() => {
          const Tab = controller.screens[controller.selectedIndex]?.screen;
          // Keyed by index: switching tabs builds the new tab afresh.
          return (
            <View style={styles.body}>{Tab ? <Tab key={controller.selectedIndex} /> : null}</View>
          );
        }}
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
