import { useState, type ComponentProps } from 'react';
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
import { firstCharacters } from './characters';
import { OutlineIcon } from './icon';

/**
 * What a field holds, for password managers and the keyboards' autofill: the web's autocomplete
 * tokens, plus the two kinds that only the phones name (a promo code, a UPI payment address);
 * `off` where nothing the device keeps belongs in the field.
 */
export type AutofillKind =
  | 'off'
  | 'name'
  | 'email'
  | 'tel'
  | 'current-password'
  | 'new-password'
  | 'one-time-code'
  | 'cc-name'
  | 'cc-number'
  | 'cc-exp-month'
  | 'cc-exp-year'
  | 'cc-csc'
  | 'street-address'
  | 'postal-code'
  | 'address-level2'
  | 'country-name'
  | 'promo-code'
  | 'upi-vpa';

type NativeAutofill = NonNullable<TextInputProps['autoComplete']>;
type Capitalize = NonNullable<TextInputProps['autoCapitalize']>;

/**
 * Each kind's name on the phones and in the browser, and how its words start: names and
 * places with a capital each, everything typed as a code or an address with none.
 */
const autofillKinds: Record<
  AutofillKind,
  { native: NativeAutofill; web: string; capitalize: Capitalize }
> = {
  off: { native: 'off', web: 'off', capitalize: 'none' },
  name: { native: 'name', web: 'name', capitalize: 'words' },
  email: { native: 'email', web: 'email', capitalize: 'none' },
  tel: { native: 'tel', web: 'tel', capitalize: 'none' },
  'current-password': { native: 'current-password', web: 'current-password', capitalize: 'none' },
  'new-password': { native: 'new-password', web: 'new-password', capitalize: 'none' },
  'one-time-code': { native: 'one-time-code', web: 'one-time-code', capitalize: 'none' },
  'cc-name': { native: 'cc-name', web: 'cc-name', capitalize: 'words' },
  'cc-number': { native: 'cc-number', web: 'cc-number', capitalize: 'none' },
  'cc-exp-month': { native: 'cc-exp-month', web: 'cc-exp-month', capitalize: 'none' },
  'cc-exp-year': { native: 'cc-exp-year', web: 'cc-exp-year', capitalize: 'none' },
  'cc-csc': { native: 'cc-csc', web: 'cc-csc', capitalize: 'none' },
  'street-address': { native: 'street-address', web: 'street-address', capitalize: 'words' },
  'postal-code': { native: 'postal-code', web: 'postal-code', capitalize: 'characters' },
  'address-level2': {
    native: 'postal-address-locality',
    web: 'address-level2',
    capitalize: 'words',
  },
  'country-name': { native: 'country', web: 'country-name', capitalize: 'words' },
  'promo-code': { native: 'promo-code', web: 'off', capitalize: 'characters' },
  'upi-vpa': { native: 'upi-vpa', web: 'off', capitalize: 'none' },
};

/** The `autoComplete` the platform's input takes: the web's own tokens pass through as they are. */
function autoCompleteFor(kind: AutofillKind): TextInputProps['autoComplete'] {
  const { native, web } = autofillKinds[kind];
  return (Platform.OS === 'web' ? web : native) as TextInputProps['autoComplete'];
}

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
  /** What the field holds, so that password managers and autofill fill it. */
  autofill: AutofillKind;
  /**
   * Spelling checks and corrections, for free text that a dictionary knows (a search); off
   * when left out, as they mangle names, addresses and codes.
   */
  corrections?: boolean;
  /**
   * Input beyond this many characters is cut, pasted text included. A character is what a
   * person sees as one: a joined emoji counts once and is never split.
   */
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

type RenderInput = NonNullable<ComponentProps<typeof TextInput>['render']>;

/**
 * The toolkit's input without its `value`: the text stays in the input alone (the toolkit
 * still hears every change, for its floating label). A controlled input on the web copies
 * the text into the element's `value` attribute, where style sheets, extensions and page
 * recorders can read it. A limit then cuts the element's own text.
 */
function uncontrolled(maxLength: number | undefined): RenderInput {
  return function UncontrolledInput({ value: _value, ...props }) {
    return (
      // The toolkit's ref (for focus and blur) goes on to the input with the other props.
      <NativeTextInput
        {...(props as TextInputProps)}
        onChange={(e) => {
          if (maxLength === undefined) return;
          // On the web the event's target is the input element.
          const input = e.target as unknown as HTMLInputElement;
          const cut = firstCharacters(input.value, maxLength);
          if (cut !== input.value) input.value = cut;
        }}
      />
    );
  };
}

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
 * <ZTextField label="E-Mail" prefixIcon={Outline.mail} autofill="email" />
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
  autofill,
  corrections = false,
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
  // A limited field keeps its text here, cut to the limit, as the input's own limit counts
  // UTF-16 units and would split a joined emoji.
  const [text, setText] = useState('');
  const [renderInput] = useState(() =>
    secret && Platform.OS === 'web' ? uncontrolled(maxLength) : undefined,
  );
  const limited = maxLength !== undefined;
  const iconColor = hintColor ?? theme.paper.colors.onSurfaceVariant;
  const icon = (code: OutlineCode) =>
    function FieldIcon() {
      return <OutlineIcon code={code} size={24} color={iconColor} />;
    };
  return (
    <TextInput
      mode={decoration === 'outlined' ? 'outlined' : 'flat'}
      label={label}
      placeholder={hint}
      secureTextEntry={secure}
      render={renderInput}
      value={limited ? text : undefined}
      onChangeText={limited ? (typed) => setText(firstCharacters(typed, maxLength)) : undefined}
      keyboardType={keyboards[keyboard]}
      dense={dense}
      autoComplete={autoCompleteFor(autofill)}
      autoCapitalize={corrections ? 'sentences' : autofillKinds[autofill].capitalize}
      autoCorrect={corrections && !secure}
      spellCheck={corrections && !secure}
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
export function PasswordField({
  label,
  autofill,
  style,
}: {
  label: string;
  /** The password the shopper has, or one being chosen. */
  autofill: 'current-password' | 'new-password';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ZTextField
      label={label}
      autofill={autofill}
      prefixIcon={Outline.lock}
      suffixIcon={Outline.eye}
      secure
      style={style}
    />
  );
}
