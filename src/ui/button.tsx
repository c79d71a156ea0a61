import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

export interface ZButtonProps {
  /** The label, which is also the button's accessible name. */
  text: string;
  /** Material's three emphases: a filled, an outlined or a plain text button. */
  mode: 'contained' | 'outlined' | 'text';
  onPress: () => void;
  /** The label's colour; the toolkit's for the mode when left out. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A Material button with a text label, for the few places that use the toolkit's own
 * button rather than the app's call-to-action buttons.
 *
 * ```tsx
 * <ZButton mode="outlined" text="Logout" onPress={confirmLogout} />
 * ```
 */
export function ZButton({ text, mode, onPress, textColor, style }: ZButtonProps) {
  return (
    <Button
      mode={mode}
      onPress={onPress}
      textColor={textColor}
      style={style}
      labelStyle={mode === 'outlined' ? styles.outlinedLabel : undefined}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  // The outline's 1 pt each side comes inside the toolkit's 40 pt, not on top of it.
  outlinedLabel: { marginVertical: 9 },
});
