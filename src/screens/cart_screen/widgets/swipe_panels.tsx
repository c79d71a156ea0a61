import { StyleSheet, View } from 'react-native';

import { Material, type MaterialCode } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { MaterialIcon } from '../../../ui/icon';
import { ZText } from '../../../ui/text';

function SwipePanel({
  color,
  icon,
  text,
  side,
}: {
  color: string;
  icon: MaterialCode;
  text: string;
  side: 'start' | 'end';
}) {
  const theme = useZTheme();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: color, justifyContent: side === 'start' ? 'flex-start' : 'flex-end' },
      ]}
    >
      <MaterialIcon code={icon} color={theme.onSwipePanel} />
      <ZText color={theme.onSwipePanel} style={styles.text}>
        {text}
      </ZText>
    </View>
  );
}

/** Behind a row dragged towards the end edge. */
export function FavoritesPanel() {
  return (
    <SwipePanel
      color={useZTheme().favoritePanel}
      icon={Material.favorite}
      text="Move to favorites"
      side="start"
    />
  );
}

/** Behind a row dragged towards the start edge. */
export function TrashPanel() {
  return (
    <SwipePanel
      color={useZTheme().favorite}
      icon={Material.delete}
      text="Move to trash"
      side="end"
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { marginLeft: 8 },
});
