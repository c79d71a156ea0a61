import { Activity, type ComponentType, memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Observer, useController } from '../platform/registry';
import { useZTheme } from '../themes/theme_context';
import { OutlineIcon } from '../ui/icon';
import { ZSafeArea } from '../ui/safe_area';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';
import { NavigationController, type TabDestination } from './navigation_controller';

/** The main screen: the selected tab above the five-destination bottom bar. */
export function NavigationMenu() {
  const controller = useController(NavigationController);
  const theme = useZTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.pageBackground }]}>
      <Observer>
        {() => <TabBody screens={controller.screens} selectedIndex={controller.selectedIndex} />}
      </Observer>
      <ZSafeArea edges={['bottom', 'left', 'right']} style={{ backgroundColor: theme.navBar }}>
        <Observer>
          {() => (
            <View style={styles.bar} accessibilityRole="tablist">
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
          )}
        </Observer>
      </ZSafeArea>
    </View>
  );
}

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
        <ZText size={12} weight={500} color={color} lines={1} style={styles.label}>
          {destination.label}
        </ZText>
      </View>
    </Tappable>
  );
});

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
  const [tabs, setTabs] = useState<TabBuilds>(() => ({
    shown: selectedIndex,
    builds: screens.map(() => 0),
    settling: null,
  }));
  if (tabs.shown !== selectedIndex) setTabs(switched(tabs, selectedIndex));
  const { settling } = tabs;
  useEffect(() => {
    if (settling === null) return;
    startTransition(() => setTabs((current) => settled(current, settling)));
  }, [settling]);
  const awake = settling?.stage === 'awake' ? settling.index : null;
  return screens.map(({ label, screen: Tab }, i) => {
    const hidden = i !== selectedIndex;
    return (
      <Activity key={label} mode={hidden && i !== awake ? 'hidden' : 'visible'}>
        <View
          style={[styles.body, hidden && styles.gone]}
          aria-hidden={hidden}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          <TabScreen key={tabs.builds[i]} screen={Tab} />
        </View>
      </Activity>
    );
  });
}

/**
 * Which tab is shown, how often each has been built (a tab's key), and the tab left behind on
 * its way to a fresh build: it leaves sight at once but stays `awake` until the switch has
 * painted, then it is put to sleep (`asleep`), then built afresh, each step in a transition of
 * its own, so the tap's frame does no more than show the new tab and no later step is one
 * long task.
 */
export interface TabBuilds {
  shown: number;
  builds: readonly number[];
  settling: { index: number; stage: 'awake' | 'asleep' } | null;
}

/** A switch to `index`; a tab left by an earlier switch that has not settled is rebuilt at once. */
export function switched(tabs: TabBuilds, index: number): TabBuilds {
  const builds = tabs.settling ? rebuilt(tabs.builds, tabs.settling.index) : tabs.builds;
  return { shown: index, builds, settling: { index: tabs.shown, stage: 'awake' } };
}

/**
 * The step after `step` for the tab left behind: to sleep, then a fresh build. A step that a
 * later switch overtook changes nothing: that switch has settled the tab already.
 */
export function settled(tabs: TabBuilds, step: TabBuilds['settling']): TabBuilds {
  const { settling } = tabs;
  if (settling === null || settling !== step) return tabs;
  if (settling.stage === 'awake') return { ...tabs, settling: { ...settling, stage: 'asleep' } };
  return { ...tabs, builds: rebuilt(tabs.builds, settling.index), settling: null };
}

/** The build counts with tab `index` counted once more: its key changes, so it is built afresh. */
function rebuilt(builds: readonly number[], index: number): number[] {
  return builds.map((n, i) => (i === index ? n + 1 : n));
}

/**
 * One tab's screen. Memoised, so showing a tab that was built ahead only reveals it: the
 * screen is not rendered again on the tap.
 */
const TabScreen = memo(function TabScreen({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  gone: { display: 'none' },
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
