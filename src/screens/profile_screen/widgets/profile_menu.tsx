import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';

export interface ProfileMenuProps {
  onPressed: () => void;
  title: string;
  value: string;
}

/**
 * One detail of the profile: its name, its value and an arrow, on a rounded tile, named by
 * the two texts as they are shown.
 */
export function ProfileMenu({ onPressed, title, value }: ProfileMenuProps) {
  const theme = useZTheme();
  return (
    // The gap below belongs to the row but stays outside the tile, so it takes no taps.
    <View style={styles.row}>
      <Tappable onPress={onPressed} style={[styles.tile, { backgroundColor: theme.panel }]}>
        <View style={styles.content}>
          <ZText variant="bodySmall" lines={1} style={styles.title}>
            {title}
          </ZText>
          <View style={styles.space} />
          <ZText variant="bodyMedium" lines={1} style={styles.value}>
            {value}
          </ZText>
          <OutlineIcon code={Outline.arrowRight} size={18} color={theme.icon} />
        </View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 12 },
  tile: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 14 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, maxWidth: '40%' },
  space: { flex: 1, minWidth: 8 },
  value: { flexShrink: 1, marginRight: 8 },
});
