import { ScrollView, StyleSheet } from 'react-native';

import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';
import { SignupForm } from './widgets/signup_form';

/** The sign-up form under its app bar. */
export function SignupFormScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Signup" showBackArrow />}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ZText variant="headlineMedium" {...heading(1)} style={styles.heading}>
          Let&apos;s create your account
        </ZText>
        <SignupForm />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 24 },
  heading: { marginBottom: 24 },
});
