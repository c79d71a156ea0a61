import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { productCardData } from '../../../data/card_data';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZIconButton } from '../../../ui/icon_button';
import { ZImage } from '../../../ui/image';
import { ZText } from '../../../ui/text';
import { MainContainer } from '../../../widgets/main_container';

/** Every order list shows the first three sample products, one row each. */
export const ORDER_ROWS = productCardData.slice(0, 3);

export interface OrderRowProps {
  imageUrl: (typeof ORDER_ROWS)[number]['imageUrl'];
  /** The product's title, in body large. */
  title: string;
  /** The title in the accent blue, one weight step bolder (completed and failed orders). */
  accent?: boolean;
  detail: string;
  /** Shown under the texts (the failed badge). */
  below?: ReactNode;
  /** The control at the row's end. */
  trailing: ReactNode;
}

/** One order: picture, texts, a flexible gap and a control at the end. */
export function OrderRow({ imageUrl, title, accent, detail, below, trailing }: OrderRowProps) {
  const theme = useZTheme();
  return (
    <MainContainer
      showBorder
      borderColor={theme.boxBorder}
      backgroundColor={theme.orderRowFill}
      padding={10}
      margin={{ bottom: 12 }}
      child={
        <View style={styles.row} role="listitem">
          <ZImage source={imageUrl} style={styles.picture} />
          <View style={styles.texts}>
            <ZText
              variant="bodyLarge"
              weight={accent ? 600 : undefined}
              color={accent ? theme.link : undefined}
              lines={1}
            >
              {title}
            </ZText>
            <ZText lines={1}>{detail}</ZText>
            {below}
          </View>
          <View style={styles.gap} />
          {trailing}
        </View>
      }
    />
  );
}

export interface OrderArrowProps {
  /** Names the order's details for screen readers. */
  label: string;
  /** Read after the name. */
  hint?: string;
  onPress: () => void;
}

/** The small forward arrow at the end of a row. */
export function OrderArrow({ label, hint, onPress }: OrderArrowProps) {
  const theme = useZTheme();
  return (
    <ZIconButton
      label={label}
      hint={hint}
      onPress={onPress}
      size={40}
      icon={<OutlineIcon code={Outline.arrowForward} size={16} color={theme.icon} />}
    />
  );
}

/** The three rows of a list, sized to their content. */
export function OrderList({ children }: { children: ReactNode }) {
  return (
    <View role="list" style={styles.list}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 50, height: 50 },
  texts: { alignItems: 'flex-start', marginLeft: 12, flexShrink: 1, gap: 4 },
  gap: { flex: 1 },
});
