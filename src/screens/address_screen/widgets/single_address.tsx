import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { sampleAddress } from '../../../data/sample_user';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { ZText } from '../../../ui/text';
import { MainContainer } from '../../../widgets/main_container';

export interface SingleAddressProps {
  /** Marks the card as the chosen address (accent border and a tick). */
  selected: boolean;
}

/**
 * The card of one saved address: name, phone and the address itself.
 *
 * ```tsx
 * <SingleAddress selected={false} />
 * ```
 */
export function SingleAddress({ selected }: SingleAddressProps) {
  const theme = useZTheme();
  return (
    <MainContainer
      width={Infinity}
      showBorder
      borderColor={selected ? theme.selectedBorder : theme.quietBorder}
      padding={16}
      margin={{ bottom: 16 }}
      child={
        <>
          <View style={styles.texts}>
            <ZText variant="titleLarge" lines={1} style={selected ? styles.besideMark : undefined}>
              {sampleAddress.name}
            </ZText>
            <ZText lines={1}>{sampleAddress.phone}</ZText>
            <ZText variant="titleLarge" lines={2}>
              {sampleAddress.address}
            </ZText>
          </View>
          <View style={styles.slot}>
            {selected ? <OutlineIcon code={Outline.tickCircle} color={theme.accentIcon} /> : null}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The corner slot lies over the card's corner, so the texts take the card's whole width;
  // only the name, level with the slot, keeps clear of a selected card's mark.
  texts: { gap: 8 },
  besideMark: { paddingRight: 24 },
  slot: { position: 'absolute', top: 0, right: 5, width: 24, height: 24 },
});
