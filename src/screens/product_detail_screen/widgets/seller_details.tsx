import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { useZTheme } from '../../../themes/theme_context';
import { ExpandArrow } from '../../../ui/expand_arrow';
import { OutlineIcon } from '../../../ui/icon';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { ZTextButton } from '../../../ui/text_button';

/** "Seller Details", closed at first; opened it shows the seller and their rating. */
export function SellerDetails() {
  const theme = useZTheme();
  // Open or closed lasts while the screen is open, and starts closed each time.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Tappable
        onPress={() => setOpen((o) => !o)}
        label="Seller Details"
        expanded={open}
        style={styles.header}
      >
        <View style={styles.headerRow}>
          <ZText variant="headlineSmall" lines={1} style={styles.title}>
            Seller Details
          </ZText>
          <ExpandArrow open={open} color={open ? theme.primary : theme.icon} />
        </View>
      </Tappable>
      {open ? (
        <View style={styles.seller}>
          <ZText>ZI Dudude</ZText>
          <OutlineIcon code={Outline.ranking} size={20} color={theme.icon} />
          <ZText>{' 4.8'}</ZText>
          <View style={styles.spacer} />
          <ZTextButton text="View Profile" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56, justifyContent: 'center', borderRadius: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  seller: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  spacer: { flex: 1 },
});
