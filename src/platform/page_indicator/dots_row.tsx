import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../ui/tappable';
import type { PageController } from '../pager';

export interface ExpandingDotsIndicatorProps {
  /** The pages the dots follow, also mid-swipe. */
  controller: PageController;
  count: number;
  /** Called with a tapped dot's index; never for the dot of the page on screen. */
  onDotClicked: (index: number) => void;
  activeDotColor: string;
  dotColor: string;
  dotWidth?: number;
  dotHeight?: number;
  spacing?: number;
  radius?: number;
  /** How many dot widths the active dot spans. */
  expansionFactor?: number;
  /** The row's name for screen readers. */
  label?: string;
}

/** Taps a little above and below the thin dots still count. */
export const TAP_SLOP = 9;

/** How one dot looks: plain, and at its widest while its page fills the view. */
export interface DotLook {
  width: number;
  height: number;
  radius: number;
  expansionFactor: number;
  activeColor: string;
  color: string;
}

/**
 * The row of dots: each dot's tap area reaches half a space beyond its right edge, so the
 * areas meet without gaps; the row's box is the dots' own size and the last area overhangs it
 * on the right. `dot` draws dot `index` of the pages that `controller` drives.
 */
export function DotsRow({
  controller,
  count,
  onDotClicked,
  activeDotColor,
  dotColor,
  dotWidth = 16,
  dotHeight = 6,
  spacing = 8,
  radius = 16,
  expansionFactor = 3,
  label,
  dot,
}: ExpandingDotsIndicatorProps & {
  dot: (index: number, look: DotLook) => ReactNode;
}) {
  const half = spacing / 2;
  const current = controller.page;
  const look: DotLook = {
    width: dotWidth,
    height: dotHeight,
    radius,
    expansionFactor,
    activeColor: activeDotColor,
    color: dotColor,
  };
  return (
    <View
      style={[styles.row, { marginRight: -half }]}
      accessibilityRole="tablist"
      accessibilityLabel={label}
    >
      {Array.from({ length: count }, (_, i) => (
        <Tappable
          key={i}
          role="tab"
          label={`Page ${i + 1} of ${count}`}
          selected={i === current}
          onPress={() => {
            if (i !== controller.page) onDotClicked(i);
          }}
          borderless
          style={{
            paddingLeft: i === 0 ? 0 : half,
            paddingRight: half,
            paddingVertical: TAP_SLOP,
          }}
        >
          {dot(i, look)}
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
