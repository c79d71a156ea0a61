import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { Tappable } from './tappable';
import { ZText } from './text';

export interface ZTextButtonProps {
  text: string;
  onPress?: () => void;
  /** The accessible name, when it should say more than the text. */
  label?: string;
  /** Where the button stands; its box is its own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The toolkit's text button: the label in the label-large role and the primary colour, in a
 * box 40 high with 12 to each side, and a ripple that spreads past the box.
 */
export function ZTextButton({ text, onPress, label = text, style }: ZTextButtonProps) {
  const theme = useZTheme();
  return (
    <Tappable onPress={onPress} label={label} borderless style={[styles.box, style]}>
      <ZText variant="labelLarge" color={theme.primary}>
        {text}
      </ZText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' },
});
