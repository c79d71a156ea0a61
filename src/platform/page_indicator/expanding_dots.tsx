import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { observer } from '../registry';
import { DotsRow, type DotLook, type ExpandingDotsIndicatorProps } from './dots_row';

/**
 * A row of dots for a `PageView`: the active dot widens and takes the active colour, and
 * both pass smoothly to the next dot as the pages scroll.
 */
export const ExpandingDotsIndicator = observer(function ExpandingDotsIndicator(
  props: ExpandingDotsIndicatorProps,
) {
  const { controller } = props;
  // Until the pages appear the dots stand still on the controller's page.
  const still = useSharedValue(controller.page);
  const position = controller.position ?? still;
  return (
    <DotsRow
      {...props}
      dot={(index, look) => <MovingDot index={index} look={look} position={position} />}
    />
  );
});

/** One dot, following the pages' position. */
export function MovingDot({
  index,
  look: { width, height, radius, expansionFactor, activeColor, color },
  position,
}: {
  index: number;
  look: DotLook;
  position: SharedValue<number>;
}) {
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
