import { StyleSheet, View } from 'react-native';

import { argb, ZColors } from '../../../const/colors';
import { ZText } from '../../../ui/text';

const TRACK = argb(0xffe0e0e0);

export interface RatingProgressIndicatorProps {
  /** The star level at the left, such as "5". */
  text: string;
  /** How full the bar is, 0 to 1. */
  value: number;
}

/** A star level and a still bar of how many reviews gave it. */
export function RatingProgressIndicator({ text, value }: RatingProgressIndicatorProps) {
  const percent = Math.round(Math.min(Math.max(value, 0), 1) * 100);
  return (
    <View style={styles.row}>
      <ZText variant="bodyMedium" style={styles.label}>
        {text}
      </ZText>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${text} stars`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  track: { flex: 11, height: 11, borderRadius: 7, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 11, borderRadius: 7, backgroundColor: ZColors.accent },
});
