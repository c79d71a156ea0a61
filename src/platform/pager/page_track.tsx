import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { trackStyles, type PageTrackProps } from './page_track_props';

/** Phones: the row of pages follows the drive's position on the UI thread. */
export function PageTrack({ drive, page, width, count, onNearestPage, children }: PageTrackProps) {
  const still = useSharedValue(page);
  const position = drive?.position ?? still;
  useAnimatedReaction(
    () => Math.round(position.value),
    (nearest, previous) => {
      if (previous !== null && nearest !== previous) scheduleOnRN(onNearestPage, nearest);
    },
  );
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  return (
    <Animated.View style={[trackStyles.track, { width: width * count }, moving]}>
      {children}
    </Animated.View>
  );
}
