import { ScrollView, StyleSheet, View } from 'react-native';

import { push, usePageTitle } from '../../platform/stack';
import { LoginScreen, SignupFormScreen } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { heading } from '../../ui/heading';
import { ZImage } from '../../ui/image';
import { ZScaffold } from '../../ui/scaffold';
import { noop, Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { SocialButtons } from './widgets/social_buttons';

/** The start of sign-up: an outside provider, or e-mail and phone. */
export function SignupFirstScreen() {
  const theme = useZTheme();
  usePageTitle('Sign Up');
  return (
    <ZScaffold>
      <ScrollView contentContainerStyle={styles.column}>
        <ZImage source={theme.pictures.logo} fit="contain" label="ZShop" style={styles.logo} />
        <ZText size={32} weight={800} {...heading(1)}>
          Sign Up
        </ZText>
        <ZText style={styles.subtitle}>It&apos;s easier to sign up now</ZText>
        <CustomElevatedButton
          text="Continue with Google"
          image="assets/images/logo/google-icon.png"
          width={Infinity}
          onPressed={noop}
        />
        <View style={styles.gap} />
        <CustomOutlinedButton
          text="I'll use email or phone"
          onPressed={() => push(SignupFormScreen)}
        />
        <View style={styles.gap} />
        <SocialButtons />
        <View style={styles.login}>
          <ZText>Already Have Account? </ZText>
          <Tappable role="link" label="Login" onPress={() => push(LoginScreen)}>
            <ZText
              color={theme.link}
              style={[styles.underline, { borderBottomColor: theme.linkUnderline }]}
            >
              Login
            </ZText>
          </Tappable>
        </View>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 400, height: 300, maxWidth: '100%' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  gap: { height: 16, alignSelf: 'stretch' },
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  // A one-pixel amber line under the link instead of the text's own underline.
  underline: { borderBottomWidth: 1 },
});
