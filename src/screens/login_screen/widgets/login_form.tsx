import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { push } from '../../../platform/stack';
import { ForgotPassword, NavigationMenu, SignupFirstScreen } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { PasswordField, ZTextField } from '../../../ui/text_field';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { RememberMeCheckbox } from './remember_me_checkbox';

/** The sign-in fields and buttons. Nothing typed is read: "Sign in" always opens the shop. */
export function LoginForm() {
  const theme = useZTheme();
  return (
    <View style={styles.form}>
      <ZTextField label="E-Mail" prefixIcon={Outline.mail} emailAddress />
      <PasswordField label="Password" style={styles.gap} />
      <View style={styles.options}>
        <View style={styles.remember}>
          <RememberMeCheckbox label="Remember Me" />
          <ZText variant="labelLarge">Remember Me</ZText>
        </View>
        <Tappable onPress={() => push(ForgotPassword)} borderless style={styles.textButton}>
          <ZText variant="labelLarge" color={theme.primary}>
            Forget Password?
          </ZText>
        </Tappable>
      </View>
      <CustomElevatedButton
        text="Sign in"
        width={Infinity}
        onPressed={() => push(NavigationMenu)}
      />
      <View style={styles.gap} />
      <CustomOutlinedButton text="Create Account" onPressed={() => push(SignupFirstScreen)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingVertical: 16 },
  gap: { marginTop: 16 },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  // The toolkit's text button: 40 high, 12 to each side of the label.
  textButton: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
  },
});
