import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../const/asset_registry';
import { ZColors } from '../const/colors';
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
  return (
    <Tappable
      onPress={onPressed}
      label={text}
      style={[styles.button, { width: lengthStyle(width) }]}
      rippleColor="rgba(255, 255, 255, 0.24)"
      borderless
    >
      <View style={styles.row}>
        {image ? <ZImage source={image} style={styles.image} fit="contain" /> : null}
        <ZText size={14} weight={500} color={ZColors.white} lines={1}>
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
    backgroundColor: ZColors.accent,
    justifyContent: 'center',
    paddingHorizontal: 16,
    // The toolkit's resting elevation for filled buttons.
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  image: { width: 30, height: 30 },
});
