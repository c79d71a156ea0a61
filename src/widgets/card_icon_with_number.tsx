import { StyleSheet, View } from 'react-native';

import { Outline } from '../const/icons';
import { push } from '../platform/stack';
import { CartScreen } from '../routes/routes';
import { useZTheme } from '../themes/theme_context';
import { OutlineIcon } from '../ui/icon';
import { ZIconButton } from '../ui/icon_button';
import { ZText } from '../ui/text';

export interface CardIconWithNumberProps {
  badgeColor: string;
  numberColor: string;
}

/** The cart button with its item-count badge; the count is a fixed sample. */
export function CardIconWithNumber({ badgeColor, numberColor }: CardIconWithNumberProps) {
  const theme = useZTheme();
  const label = theme.text.labelLarge;
  return (
    <View>
      <ZIconButton
        label="Cart, 2 items"
        onPress={() => push(CartScreen)}
        icon={<OutlineIcon code={Outline.cart} color={theme.icon} />}
      />
      <View style={[styles.badge, { backgroundColor: badgeColor }]} pointerEvents="none">
        <ZText
          size={label.fontSize * 0.8}
          weight={label.fontWeight}
          color={numberColor}
          style={styles.count}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          2
        </ZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: 12 },
});
