import { ScrollView, StyleSheet, View } from 'react-native';

import { ZHelperFunctions } from '../../const/helper';
import { LottiePlayer } from '../../platform/lottie';
import { push, usePageTitle } from '../../platform/stack';
import { LoginScreen } from '../../routes/routes';
import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { noop } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';

/** Confirms that a reset link was sent. No app bar: the system back returns to sign-in. */
export function ResetPassword() {
  const width = ZHelperFunctions.useScreenWidth();
  usePageTitle('Reset Password');
  return (
    <ZScaffold>
      <ScrollView contentContainerStyle={styles.column}>
        <LottiePlayer source="assets/lottie/mail-sent.json" width={width} />
        <View style={styles.texts}>
          <ZText variant="headlineMedium" align="center" {...heading(1)}>
            Password Reset Email Sent
          </ZText>
          <ZText variant="labelMedium" align="left" style={styles.body}>
            Ensuring the security of your account is our top priority! We have sent you a secure
            link to safely update your password, maintaining the utmost protection for your account.
          </ZText>
          <CustomElevatedButton text="Done" width={Infinity} onPressed={() => push(LoginScreen)} />
          <View style={styles.gap} />
          <CustomOutlinedButton text="Resend Email" onPressed={noop} />
        </View>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 24 },
  texts: { alignSelf: 'stretch', paddingHorizontal: 24 },
  body: { marginTop: 16, marginBottom: 24, alignSelf: 'stretch' },
  gap: { height: 16 },
});
