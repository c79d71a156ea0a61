import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { ZText } from '../../../ui/text';

export interface RatingProgressIndicatorProps {
  /** The star level at the left, such as "5". */
  text: string;
  /** How full the bar is, 0 to 1. */
  value: number;
}

/** A star level and a still bar of how many reviews gave it. */
export function RatingProgressIndicator({ text, value }: RatingProgressIndicatorProps) {
  const theme = useZTheme();
  const percent = Math.round(Math.min(Math.max(value, 0), 1) * 100);
  return (
    <View style={styles.row}>
      <ZText variant="bodyMedium" style={styles.label}>
        {text}
      </ZText>
      <View
        style={[styles.track, { backgroundColor: theme.progressTrack }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${text} stars`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.accent }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  track: { flex: 11, height: 11, borderRadius: 7, overflow: 'hidden' },
  fill: { height: 11, borderRadius: 7 },
});
