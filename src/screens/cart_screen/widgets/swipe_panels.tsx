import { StyleSheet, View } from 'react-native';

import { ZColors } from '../../../const/colors';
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
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: color, justifyContent: side === 'start' ? 'flex-start' : 'flex-end' },
      ]}
    >
      <MaterialIcon code={icon} color={ZColors.white} />
      <ZText color={ZColors.white} style={styles.text}>
        {text}
      </ZText>
    </View>
  );
}

/** Behind a row dragged towards the end edge. */
export function FavoritesPanel() {
  return (
    <SwipePanel
      color={useZTheme().primary}
      icon={Material.favorite}
      text="Move to favorites"
      side="start"
    />
  );
}

/** Behind a row dragged towards the start edge. */
export function TrashPanel() {
  return <SwipePanel color={ZColors.red} icon={Material.delete} text="Move to trash" side="end" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { marginLeft: 8 },
});
