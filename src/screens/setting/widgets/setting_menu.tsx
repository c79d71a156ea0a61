import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';

export interface SettingsMenuProps {
  /** Drawn in the accent blue by the caller, in both themes. */
  icon: ReactNode;
  title: string;
  subTitle: string;
  onTap: () => void;
}

/** One entry of the account menu: icon, title and a subtitle that wraps as it needs. */
export function SettingsMenu({ icon, title, subTitle, onTap }: SettingsMenuProps) {
  return (
    <Tappable onPress={onTap} style={styles.tile}>
      <View style={styles.row}>
        <View style={styles.leading}>{icon}</View>
        <View style={styles.texts}>
          <ZText variant="titleMedium">{title}</ZText>
          <ZText variant="labelMedium">{subTitle}</ZText>
        </View>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 28, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
