import { StyleSheet, View } from 'react-native';

import { SectionHeading } from '../../../widgets/section_heading';
import { SizeBox } from './size_box';

const sizes = ['XL', 'L', 'M', 'S', 'XS'] as const;

/** "Select Size" with the sizes on offer, none marked as chosen. */
export function ProductSize() {
  return (
    <View>
      <SectionHeading title="Select Size" showActionButton={false} />
      <View style={styles.sizes}>
        {sizes.map((size) => (
          <SizeBox key={size} sizeName={size} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
