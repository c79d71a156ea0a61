import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../../const/asset_registry';
import { useZTheme } from '../../../themes/theme_context';
import { ZImage } from '../../../ui/image';
import { noop, Tappable } from '../../../ui/tappable';

const providers: readonly { image: ImagePath; label: string }[] = [
  { image: 'assets/images/logo/apple-icon.png', label: 'Sign up with Apple' },
  { image: 'assets/images/logo/facebook-icon.png', label: 'Sign up with Facebook' },
];

/** Round sign-up buttons for outside providers; there are none to reach, so they do nothing. */
export function SocialButtons() {
  const theme = useZTheme();
  return (
    <View style={styles.row}>
      {providers.map(({ image, label }) => (
        <View key={image} style={[styles.circle, { borderColor: theme.boxBorder }]}>
          <Tappable label={label} onPress={noop} borderless style={styles.button}>
            <ZImage source={image} fit="contain" style={styles.icon} />
          </Tappable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  circle: { borderRadius: 100, borderWidth: 1 },
  // The toolkit's icon button: 8 around a 24 × 24 icon.
  button: { padding: 8, borderRadius: 100 },
  icon: { width: 24, height: 24 },
});
