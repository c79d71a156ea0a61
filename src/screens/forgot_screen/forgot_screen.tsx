import { StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { LottiePlayer } from '../../platform/lottie';
import { replace } from '../../platform/stack';
import { ResetPassword } from '../../routes/routes';
import { ZFormScroll } from '../../ui/form_scroll';
import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZTextField } from '../../ui/text_field';
import { ZAppBar } from '../../widgets/appbar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';

/** Asks for the address a reset link would go to; nothing is sent or checked. */
export function ForgotPassword() {
  return (
    <ZScaffold appBar={<ZAppBar title="Forgot Password" showBackArrow />}>
      <ZFormScroll contentContainerStyle={styles.column}>
        <LottiePlayer source="assets/lottie/forgot.json" height={150} />
        <ZText variant="headlineMedium" {...heading(1)} style={styles.heading}>
          Forget password
        </ZText>
        <ZText variant="labelMedium">
          It happens to the best of us. If you&apos;ve forgotten your password, simply enter your
          email below, and we&apos;ll send you a secure link to reset your password. Your security
          is our priority.
        </ZText>
        <ZTextField label="E-Mail" prefixIcon={Outline.mail} autofill="email" style={styles.gap} />
        <View style={styles.gap} />
        {/* A replace, so back from the confirmation skips this screen. */}
        <CustomElevatedButton
          text="Submit"
          width={Infinity}
          onPressed={() => replace(ResetPassword)}
        />
      </ZFormScroll>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', padding: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  gap: { marginTop: 24, alignSelf: 'stretch' },
});
