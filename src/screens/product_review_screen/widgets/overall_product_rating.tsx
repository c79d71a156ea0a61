import { StyleSheet, View } from 'react-native';

import { ZText } from '../../../ui/text';
import { RatingProgressIndicator } from './rating_progress_indicator';

const levels = [
  { text: '5', value: 1.0 },
  { text: '4', value: 0.8 },
  { text: '3', value: 0.6 },
  { text: '2', value: 0.4 },
  { text: '1', value: 0.2 },
] as const;

/** The overall score beside a bar per star level. */
export function OverallProductRating() {
  return (
    <View style={styles.row}>
      <View style={styles.score}>
        <ZText variant="displayLarge">4.8</ZText>
      </View>
      <View style={styles.bars}>
        {levels.map((level) => (
          <RatingProgressIndicator key={level.text} text={level.text} value={level.value} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  score: { flex: 3 },
  bars: { flex: 7, gap: 4 },
});
