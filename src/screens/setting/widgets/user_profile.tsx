import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { sampleUser } from '../../../data/sample_user';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZIconButton } from '../../../ui/icon_button';
import { ZText } from '../../../ui/text';
import { UserAvatar } from './user_avatar';

export interface UserProfileProps {
  /** Run by the trailing edit button; the rest of the tile takes no taps. */
  onPressed: () => void;
}

/** The signed-in user's summary: picture, name, e-mail and an edit button. */
export function UserProfile({ onPressed }: UserProfileProps) {
  const theme = useZTheme();
  return (
    <View style={styles.tile}>
      <UserAvatar />
      <View style={styles.texts}>
        {/* The list tile's own title and subtitle styles. */}
        <ZText variant="bodyLarge" color={theme.paper.colors.onSurface} lines={1}>
          {sampleUser.name}
        </ZText>
        <ZText variant="bodyMedium" color={theme.paper.colors.onSurfaceVariant} lines={1}>
          {sampleUser.email}
        </ZText>
      </View>
      <ZIconButton
        label="Edit profile"
        onPress={onPressed}
        icon={<OutlineIcon code={Outline.edit} color={theme.icon} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginHorizontal: 16 },
});
