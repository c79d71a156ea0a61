import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { push } from '../../../platform/stack';
import { ForgotPassword, NavigationMenu, SignupFirstScreen } from '../../../routes/routes';
import { ZText } from '../../../ui/text';
import { ZTextButton } from '../../../ui/text_button';
import { PasswordField, ZTextField } from '../../../ui/text_field';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { RememberMeCheckbox } from './remember_me_checkbox';

/** The sign-in fields and buttons. Nothing typed is read: "Sign in" always opens the shop. */
export function LoginForm() {
  return (
    <View style={styles.form}>
      <ZTextField label="E-Mail" prefixIcon={Outline.mail} autofill="email" />
      <PasswordField label="Password" autofill="current-password" style={styles.gap} />
      <View style={styles.options}>
        <View style={styles.remember}>
          <RememberMeCheckbox label="Remember Me" />
          <ZText variant="labelLarge">Remember Me</ZText>
        </View>
        <ZTextButton text="Forget Password?" onPress={() => push(ForgotPassword)} />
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
});
