import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../../themes/theme_context';
import { heading } from '../../../ui/heading';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';

/** The sign-in screen's header picture with the greeting over its centre. */
export function LoginHeader() {
  const theme = useZTheme();
  return (
    <View style={styles.header}>
      <ZImage
        source={theme.pictures.loginHeader}
        // Cover, so a window narrower than the picture crops its sides instead of leaving a strip.
        fit="cover"
        style={styles.picture}
      />
      <View style={styles.greeting}>
        <ZText size={16} align="center">
          Welcome back,
        </ZText>
        <ZText size={32} weight={800} align="center" {...heading(1)}>
          Log In!
        </ZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'center', justifyContent: 'center', maxWidth: '100%' },
  picture: { width: 400, height: 300, maxWidth: '100%' },
  greeting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
