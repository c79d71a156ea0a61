import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../const/asset_registry';
import { useZTheme } from '../themes/theme_context';
import { ZImage } from '../ui/image';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';
import { lengthStyle } from './insets';

export interface CustomElevatedButtonProps {
  /** The label, white, size 14. */
  text: string;
  onPressed: () => void;
  /** A fixed width, or Infinity to fill the space. */
  width: number;
  /** A 30 × 30 picture before the label. */
  image?: ImagePath;
}

/**
 * The filled call-to-action button, in the accent blue.
 *
 * ```tsx
 * <CustomElevatedButton text="Sign in" width={Infinity} onPressed={() => push(NavigationMenu)} />
 * ```
 */
export function CustomElevatedButton({ text, onPressed, width, image }: CustomElevatedButtonProps) {
  const theme = useZTheme();
  return (
    <Tappable
      onPress={onPressed}
      label={text}
      style={[
        styles.button,
        { width: lengthStyle(width), backgroundColor: theme.accent, shadowColor: theme.shadow },
      ]}
      rippleColor={theme.rippleOnAccent}
      borderless
    >
      <View style={styles.row}>
        {image ? <ZImage source={image} style={styles.image} fit="contain" /> : null}
        <ZText variant="labelLarge" size={14} color={theme.onAccent} lines={1}>
          {text}
        </ZText>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 24,
    justifyContent: 'center',
    paddingHorizontal: 16,
    // The toolkit's resting elevation for filled buttons.
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  image: { width: 30, height: 30 },
});
