import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Tappable } from '../../ui/tappable';
import type { PageController } from '../pager';
import { observer } from '../registry';

export interface ExpandingDotsIndicatorProps {
  /** The pages the dots follow, also mid-swipe. */
  controller: PageController;
  count: number;
  /** Called with a tapped dot's index; never for the dot of the page on screen. */
  onDotClicked: (index: number) => void;
  activeDotColor: string;
  dotColor: string;
  dotWidth?: number;
  dotHeight?: number;
  spacing?: number;
  radius?: number;
  /** How many dot widths the active dot spans. */
  expansionFactor?: number;
  /** The row's name for screen readers. */
  label?: string;
}

/**
 * A row of dots for a `PageView`: the active dot widens and takes the active colour, and
 * both pass smoothly to the next dot as the pages scroll. Each dot's tap area reaches half
 * a space beyond its right edge, so the areas meet without gaps; the row's box is the dots'
 * own size and the last area overhangs it on the right.
 */
export const ExpandingDotsIndicator = observer(function ExpandingDotsIndicator({
  controller,
  count,
  onDotClicked,
  activeDotColor,
  dotColor,
  dotWidth = 16,
  dotHeight = 6,
  spacing = 8,
  radius = 16,
  expansionFactor = 3,
  label,
}: ExpandingDotsIndicatorProps) {
  // Until the pages appear the dots stand still on the controller's page.
  const still = useSharedValue(controller.page);
  const position = controller.position ?? still;
  const half = spacing / 2;
  const current = controller.page;
  return (
    <View
      style={[styles.row, { marginRight: -half }]}
      accessibilityRole="tablist"
      accessibilityLabel={label}
    >
      {Array.from({ length: count }, (_, i) => (
        <Tappable
          key={i}
          role="tab"
          label={`Page ${i + 1} of ${count}`}
          selected={i === current}
          onPress={() => {
            if (i !== controller.page) onDotClicked(i);
          }}
          borderless
          style={{
            paddingLeft: i === 0 ? 0 : half,
            paddingRight: half,
            paddingVertical: TAP_SLOP,
          }}
        >
          <Dot
            index={i}
            position={position}
            width={dotWidth}
            height={dotHeight}
            radius={radius}
            expansionFactor={expansionFactor}
            activeColor={activeDotColor}
            color={dotColor}
          />
        </Tappable>
      ))}
    </View>
  );
});

/** Taps a little above and below the thin dots still count. */
export const TAP_SLOP = 9;

interface DotProps {
  index: number;
  position: SharedValue<number>;
  width: number;
  height: number;
  radius: number;
  expansionFactor: number;
  activeColor: string;
  color: string;
}

function Dot({
  index,
  position,
  width,
  height,
  radius,
  expansionFactor,
  activeColor,
  color,
}: DotProps) {
  // Widest and in the active colour while this dot's page fills the view, plain once a
  // neighbour does.
  const style = useAnimatedStyle(() => {
    const inputRange = [index - 1, index, index + 1];
    return {
      width: interpolate(
        position.value,
        inputRange,
        [width, width * expansionFactor, width],
        Extrapolation.CLAMP,
      ),
      backgroundColor: interpolateColor(position.value, inputRange, [color, activeColor, color]),
    };
  });
  return <Animated.View style={[{ height, borderRadius: radius }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
