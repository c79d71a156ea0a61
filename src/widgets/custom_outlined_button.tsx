import { StyleSheet } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { Tappable } from '../ui/tappable';
import { ZText } from '../ui/text';

export interface CustomOutlinedButtonProps {
  /** The label, size 14. */
  text: string;
  onPressed: () => void;
}

/** The secondary button, as wide as the space allows. */
export function CustomOutlinedButton({ text, onPressed }: CustomOutlinedButtonProps) {
  const theme = useZTheme();
  return (
    <Tappable
      onPress={onPressed}
      label={text}
      borderless
      style={[
        styles.button,
        {
          backgroundColor: theme.outlinedButtonFill,
          borderColor: theme.outlinedButtonBorder,
        },
      ]}
    >
      <ZText
        variant="labelLarge"
        size={14}
        color={theme.outlinedButtonText}
        align="center"
        lines={1}
      >
        {text}
      </ZText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
