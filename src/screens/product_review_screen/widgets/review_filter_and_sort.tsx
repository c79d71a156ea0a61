import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZIconButton } from '../../../ui/icon_button';
import { ZText } from '../../../ui/text';

export interface ReviewFilterAndSortProps {
  title: string;
  subTitle: string;
  icon: ReactNode;
  onPressed: () => void;
}

/** An icon button beside a title and the current choice under it. */
export function ReviewFilterAndSort({
  title,
  subTitle,
  icon,
  onPressed,
}: ReviewFilterAndSortProps) {
  return (
    <View style={styles.row}>
      <ZIconButton icon={icon} label={title} onPress={onPressed} />
      <View style={styles.texts}>
        <ZText variant="titleSmall" lines={1}>
          {title}
        </ZText>
        <ZText variant="labelSmall" lines={1}>
          {subTitle}
        </ZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, justifyContent: 'center' },
});
