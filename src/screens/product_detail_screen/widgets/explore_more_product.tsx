import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Outline } from '../../../const/icons';
import { productCardData } from '../../../data/card_data';
import { push } from '../../../platform/stack';
import { DiscoverViewAllProducts } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { OutlineIcon } from '../../../ui/icon';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { SectionHeading } from '../../../widgets/section_heading';
import { SquareCard } from '../../discover/view_all/square_card';

export interface ExploreMoreProductProps {
  /** The product's sections above the panel, which scroll with the grid as one page. */
  above: ReactElement;
  testID?: string;
}

const PANEL_PADDING = 16;
const PANEL_GAP = 8;

/**
 * Every sample product as a grid on a panel, and a bar to the full product listing. The grid
 * is the screen's scroll, with the product's sections as its header, so only the cards in
 * view or near it are built.
 */
export function ExploreMoreProduct({ above, testID }: ExploreMoreProductProps) {
  const theme = useZTheme();
  const panel = useMemo(
    () => ({ backgroundColor: theme.panel, paddingHorizontal: PANEL_PADDING }),
    [theme.panel],
  );
  const header = (
    <>
      {above}
      <View style={[panel, styles.panelTop]}>
        <SectionHeading title="More Items to Explore" showActionButton={false} />
      </View>
    </>
  );
  const footer = (
    <View style={[panel, styles.panelBottom]}>
      <Tappable
        onPress={() => push(DiscoverViewAllProducts)}
        label="View More"
        style={[styles.viewMore, { backgroundColor: theme.pageBackground }]}
      >
        <View style={styles.viewMoreRow}>
          <ZText>View More</ZText>
          <OutlineIcon code={Outline.arrowRight} size={15} color={theme.icon} />
        </View>
      </Tappable>
    </View>
  );
  // Below the fold: one row comes with the screen's first frame, the others as they near.
  return (
    <SquareCard
      products={productCardData}
      header={header}
      footer={footer}
      rowStyle={panel}
      firstRows={1}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  panelTop: { paddingTop: PANEL_PADDING, paddingBottom: PANEL_GAP },
  panelBottom: { paddingTop: PANEL_GAP, paddingBottom: PANEL_PADDING },
  viewMore: { height: 30, borderRadius: 4, justifyContent: 'center' },
  viewMoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
