import { memo, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Observer, useController } from '../platform/registry';
import { PanesBuiltAhead } from '../platform/speedups';
import { useZTheme } from '../themes/theme_context';
import { useFixedBottomLayout } from '../ui/fixed_bottom';
import { OutlineIcon } from '../ui/icon';
import { ZSafeArea } from '../ui/safe_area';
import { AfterAppBarContext } from '../ui/scaffold';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';
import { NavigationController, type TabDestination } from './navigation_controller';
import { SkipToBar } from './skip_to_bar';

/**
 * The main screen: the selected tab above the five-destination bottom bar. A switch drops
 * the tab left behind, so every tab opens as new (at its top, its slider on the first page).
 */
export function NavigationMenu() {
  const controller = useController(NavigationController);
  const theme = useZTheme();
  // Snack bars float above the bar, so that it stays in reach.
  const clearance = useFixedBottomLayout();
  const bar = useRef<ComponentRef<typeof View>>(null);
  return (
    <View style={[styles.screen, { backgroundColor: theme.pageBackground }]}>
      <AfterAppBarContext value={<SkipToBar bar={bar} />}>
        <Observer>
          {() => (
            <PanesBuiltAhead
              count={controller.screens.length}
              shown={controller.selectedIndex}
              renderPane={(i) => <TabScreen destination={controller.screens[i]!} />}
            />
          )}
        </Observer>
      </AfterAppBarContext>
      <ZSafeArea edges={['bottom', 'left', 'right']} style={{ backgroundColor: theme.navBar }}>
        {/* A landmark, so screen readers jump to the bar as the keyboard's skip link does. */}
        <Observer>
          {() => (
            <View
              ref={bar}
              style={[styles.bar, { backgroundColor: theme.navBar }]}
              role="navigation"
              aria-label="Tab bar"
              onLayout={clearance}
            >
              <View style={styles.tabs} role="tablist">
                {controller.screens.map((destination, i) => (
                  <Destination
                    key={destination.label}
                    destination={destination}
                    index={i}
                    selected={i === controller.selectedIndex}
                    onSelect={controller.select}
                  />
                ))}
              </View>
            </View>
          )}
        </Observer>
      </ZSafeArea>
    </View>
  );
}

/** One tab; memoised, so that a switch does not render the tabs again that it leaves alone. */
const TabScreen = memo(function TabScreen({ destination }: { destination: TabDestination }) {
  const { screen: Screen } = destination;
  return <Screen />;
});

/** One bottom-bar destination; memoised, so a switch redraws only the two that change. */
const Destination = memo(function Destination({
  destination,
  index,
  selected,
  onSelect,
}: {
  destination: TabDestination;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  const theme = useZTheme();
  const color = selected ? theme.navSelected : theme.navUnselected;
  return (
    <Tappable
      role="tab"
      label={destination.label}
      selected={selected}
      onPress={() => onSelect(index)}
      style={styles.destination}
      borderless
    >
      <View style={styles.destinationInner}>
        <View style={[styles.marker, selected && { backgroundColor: theme.navMarker }]}>
          <OutlineIcon code={destination.icon} color={color} />
        </View>
        <ZText variant="labelMedium" color={color} lines={1} style={styles.label}>
          {destination.label}
        </ZText>
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 80 },
  tabs: { flex: 1, flexDirection: 'row' },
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
