import { ScrollView, StyleSheet, View } from 'react-native';

import { ZHelperFunctions } from '../../const/helper';
import { LottiePlayer } from '../../platform/lottie';
import { push, usePageTitle } from '../../platform/stack';
import { LoginScreen, SuccessScreen } from '../../routes/routes';
import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { noop } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';

/** Where a verification mail would have gone; any address of the usual form. */
const SAMPLE_ADDRESS = 'support@zshop.example';

const openAccountCreated = () =>
  push(SuccessScreen, {
    image: 'assets/lottie/thankyou.json',
    title: 'Your account successfully created!',
    subTitle:
      'Welcome to your premier shopping destination! Your account has been successfully created, unlocking a world of seamless online shopping joy for you. Get ready to explore and enjoy the ultimate shopping experience!',
    onPressed: () => push(LoginScreen),
  });

/** Asks the new user to confirm the address; nothing was sent, so "Resend Email" does nothing. */
export function VerifyEmailScreen() {
  const width = ZHelperFunctions.useScreenWidth();
  usePageTitle('Verify Email');
  return (
    <ZScaffold>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.animation}>
          <LottiePlayer source="assets/lottie/mail-verified.json" width={width * 0.6} />
        </View>
        <ZText variant="headlineMedium" align="center" {...heading(1)}>
          Verify your email address!
        </ZText>
        <ZText variant="labelLarge" align="center" style={styles.address}>
          {SAMPLE_ADDRESS}
        </ZText>
        <ZText variant="labelMedium" align="left" style={styles.body}>
          Great News! Your Account is Ready: Confirm Your Email to Begin Shopping and Explore a
          Universe of Exclusive Deals and Tailored Offers.
        </ZText>
        <CustomElevatedButton text="Continue" width={Infinity} onPressed={openAccountCreated} />
        <View style={styles.gap} />
        <CustomOutlinedButton text="Resend Email" onPressed={noop} />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24 },
  animation: { alignItems: 'center' },
  address: { marginTop: 16 },
  body: { marginVertical: 16 },
  gap: { height: 16 },
});
