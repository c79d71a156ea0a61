import { StyleSheet } from 'react-native';

import { ZFormScroll } from '../../ui/form_scroll';
import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';
import { SignupForm } from './widgets/signup_form';

/** The sign-up form under its app bar. */
export function SignupFormScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Signup" showBackArrow />}>
      <ZFormScroll contentContainerStyle={styles.column}>
        <ZText variant="headlineMedium" {...heading(1)} style={styles.heading}>
          Let&apos;s create your account
        </ZText>
        <SignupForm />
      </ZFormScroll>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 24 },
  heading: { marginBottom: 24 },
});
