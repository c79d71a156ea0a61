import { StyleSheet, View } from 'react-native';

import { sampleUser } from '../../../data/sample_user';
import { useZTheme } from '../../../themes/theme_context';
import { ZImage } from '../../../ui/image';

const RADIUS = 30;
const DOT_RADIUS = 8;

/** The sample user's round picture with the green "online" dot at its bottom-right. */
export function UserAvatar() {
  const theme = useZTheme();
  return (
    <View style={styles.frame}>
      <ZImage source={sampleUser.avatar} style={styles.picture} label={sampleUser.name} />
      <View style={[styles.dot, { backgroundColor: theme.avatarFill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: RADIUS * 2, height: RADIUS * 2 },
  picture: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
  },
});
