import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { ZText } from '../../../ui/text';

export interface SizeBoxProps {
  /** The size shown, such as "XL". */
  sizeName: string;
}

/** One size on a small panel; sizes cannot be chosen here. */
export function SizeBox({ sizeName }: SizeBoxProps) {
  const theme = useZTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.panel }]}>
      <ZText>{sizeName}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
});
