import type { ComponentProps } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { Outline, type OutlineCode } from '../const/icons';
import type { FontWeight } from '../const/text_theme';
import { fontFamilyFor } from '../themes/fonts';
import { useZTheme } from '../themes/theme_context';
import { OutlineIcon } from './icon';

export interface ZTextFieldProps {
  /** Floating label. */
  label?: string;
  /** Hint shown while the field is empty. */
  hint?: string;
  /** Icon before the text. */
  prefixIcon?: OutlineCode;
  /** Icon after the text; decoration only, it takes no taps. */
  suffixIcon?: OutlineCode;
  /** Hide what is typed (a real password input on the web); implies `secret`. */
  secure?: boolean;
  /**
   * What is typed never reaches the web page's markup: there the input is left uncontrolled,
   * so no `value` attribute ever holds it (card numbers, security codes).
   */
  secret?: boolean;
  keyboard?: 'default' | 'numeric' | 'email' | 'phone';
  /** What is typed is an e-mail address: no capitals or corrections, whatever the keyboard. */
  emailAddress?: boolean;
  /** Input beyond this many characters is cut, pasted text included. */
  maxLength?: number;
  /** Compact decoration: with the underline, no side padding either. */
  dense?: boolean;
  /** underline: the toolkit's default; borderless: no decoration; outlined: a box. */
  decoration?: 'underline' | 'borderless' | 'outlined';
  /** Name for screen readers when there is no label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Outlined fields: the box's colours and corners (the focused outline stays the theme's). */
  outlined?: { outlineColor: string; fillColor: string; radius: number };
  /** Hint and prefix icon colour, and the text size; the theme's when left out. */
  hintColor?: string;
  fontSize?: number;
  /** The text's (and so the hint's) weight; regular when left out. */
  fontWeight?: FontWeight;
}

/**
 * The field's icons are pictures, not buttons: no button element, no pointer, no tap,
 * hidden from screen readers and the tab order.
 */
const decorative = {
  role: 'presentation',
  disabled: true,
  pointerEvents: 'none',
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
  tabIndex: -1,
  'aria-hidden': true,
  testID: 'field-icon',
} as const;

/**
 * The toolkit's input without its `value`: the text stays in the input alone (the toolkit
 * still hears every change, for its floating label). A controlled input on the web copies
 * the text into the element's `value` attribute, where style sheets, extensions and page
 * recorders can read it.
 */
const renderUncontrolled: NonNullable<ComponentProps<typeof TextInput>['render']> = ({
  value: _value,
  ...props
}) => (
  // The toolkit's ref (for focus and blur) goes on to the input with the other props.
  <NativeTextInput {...(props as TextInputProps)} />
);

const keyboards = {
  default: 'default',
  numeric: 'numeric',
  email: 'email-address',
  phone: 'phone-pad',
} as const;

/**
 * A single-line text field that keeps its own text; nothing in the app reads it.
 *
 * ```tsx
 * <ZTextField label="E-Mail" prefixIcon={Outline.mail} emailAddress />
 * ```
 */
export function ZTextField({
  label,
  hint,
  prefixIcon,
  suffixIcon,
  secure,
  secret = secure,
  keyboard = 'default',
  emailAddress = keyboard === 'email',
  maxLength,
  dense,
  decoration = 'underline',
  accessibilityLabel,
  style,
  outlined,
  hintColor,
  fontSize,
  fontWeight = 400,
}: ZTextFieldProps) {
  const theme = useZTheme();
  const iconColor = hintColor ?? theme.paper.colors.onSurfaceVariant;
  const icon = (code: OutlineCode) =>
    function FieldIcon() {
      return <OutlineIcon code={code} size={22} color={iconColor} />;
    };
  return (
    <TextInput
      mode={decoration === 'outlined' ? 'outlined' : 'flat'}
      label={label}
      placeholder={hint}
      secureTextEntry={secure}
      render={secret && Platform.OS === 'web' ? renderUncontrolled : undefined}
      keyboardType={keyboards[keyboard]}
      maxLength={maxLength}
      dense={dense}
      autoCapitalize={emailAddress || secure ? 'none' : 'sentences'}
      autoCorrect={!secure && !emailAddress && keyboard === 'default'}
      autoComplete={secure ? 'off' : undefined}
      accessibilityLabel={accessibilityLabel ?? label ?? hint}
      underlineColor={decoration === 'borderless' ? 'transparent' : undefined}
      activeUnderlineColor={decoration === 'borderless' ? 'transparent' : undefined}
      left={prefixIcon ? <TextInput.Icon icon={icon(prefixIcon)} {...decorative} /> : undefined}
      right={suffixIcon ? <TextInput.Icon icon={icon(suffixIcon)} {...decorative} /> : undefined}
      placeholderTextColor={hintColor}
      outlineColor={outlined?.outlineColor}
      outlineStyle={outlined ? { borderRadius: outlined.radius } : undefined}
      // No minimum width of the toolkit's: the input keeps inside the field's frame, however narrow.
      // A dense underlined field, as the toolkit draws it, has no side padding.
      contentStyle={[
        { fontFamily: fontFamilyFor(fontWeight), fontSize, minWidth: 0 },
        dense && decoration === 'underline' ? styles.denseUnderline : null,
      ]}
      style={[
        styles.field,
        outlined ? { backgroundColor: outlined.fillColor } : null,
        fontSize ? { fontSize } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent' },
  denseUnderline: { paddingHorizontal: 0 },
});

/**
 * A password field: what is typed stays hidden (a real password input on the web); the eye
 * at its end is decoration and reveals nothing.
 */
export function PasswordField({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <ZTextField
      label={label}
      prefixIcon={Outline.lock}
      suffixIcon={Outline.eye}
      secure
      style={style}
    />
  );
}
