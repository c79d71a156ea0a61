import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Outline } from '../../../const/icons';
import { push } from '../../../platform/stack';
import { VerifyEmailScreen } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { noop, Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { PasswordField, ZTextField } from '../../../ui/text_field';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { RememberMeCheckbox } from '../../login_screen/widgets/remember_me_checkbox';

/**
 * The sign-up fields, the terms box and "Create Account". Nothing is validated: the button
 * moves on whatever the fields hold and whether the box is ticked or not.
 */
export function SignupForm() {
  return (
    <View>
      <ZTextField label="Full Name" prefixIcon={Outline.user} autofill="name" />
      <ZTextField
        label="E-Mail"
        prefixIcon={Outline.envelope}
        autofill="email"
        style={styles.gap}
      />
      <ZTextField
        label="Phone Number"
        prefixIcon={Outline.call}
        keyboard="numeric"
        autofill="tel"
        style={styles.gap}
      />
      <PasswordField label="Password" autofill="new-password" style={styles.gap} />
      <PasswordField label="Confirm Password" autofill="new-password" style={styles.gap} />
      <View style={styles.terms}>
        <View style={styles.box}>
          {/* The sign-in screen's box: one controller, so both show one value. */}
          <RememberMeCheckbox label="I Agree to the Terms of Service and Privacy Policy" />
        </View>
        <View style={styles.sentence}>
          <ZText>I Agree </ZText>
          <PolicyLink text="Terms of Service" />
          <ZText> and </ZText>
          <PolicyLink text="Privacy Policy" />
        </View>
      </View>
      <CustomElevatedButton
        text="Create Account"
        width={Infinity}
        onPressed={() => push(VerifyEmailScreen)}
      />
    </View>
  );
}

/** A policy link; there is no policy page to open, so it does nothing. */
function PolicyLink({ text }: { text: string }) {
  const theme = useZTheme();
  return (
    <Tappable role="link" label={text} onPress={noop} style={styles.link}>
      <ZText
        color={theme.link}
        underline
        style={[styles.linkText, { textDecorationColor: theme.link }]}
      >
        {text}
      </ZText>
    </Tappable>
  );
}

/** A pointing hand where a mouse is used. */
const pointer: TextStyle = Platform.OS === 'web' ? { cursor: 'pointer' } : {};

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  sentence: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
  link: { ...pointer },
  linkText: { ...pointer },
});
