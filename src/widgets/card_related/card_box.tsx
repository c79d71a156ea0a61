import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useZTheme } from '../../themes/theme_context';

/** Which sides of a card its container fixes; the container wins on those sides. */
export interface FixedCardAxes {
  width: boolean;
  height: boolean;
}

const FixedAxesContext = createContext<FixedCardAxes>({ width: false, height: false });

/**
 * Tells the cards inside that this container fixes their size on the sides named, so they
 * fill it there instead of asking for their own width or height.
 */
export function FixedCardSize({
  width,
  height,
  children,
}: FixedCardAxes & { children: ReactNode }) {
  return (
    <FixedAxesContext.Provider value={{ width, height }}>{children}</FixedAxesContext.Provider>
  );
}

/**
 * The outer box every card shares: it asks for `width` × `height` (Infinity = as wide as the
 * space) but stretches to fill a container that fixes its size, such as a grid cell. The content
 * is laid out inside an absolute fill, so long texts never widen the card.
 */
export function CardBox({
  width,
  height,
  direction,
  label,
  children,
}: {
  width: number;
  height: number;
  direction: 'row' | 'column';
  /** The product's name: screen readers announce the card as one group. */
  label: string;
  children: ReactNode;
}) {
  const theme = useZTheme();
  const fixed = useContext(FixedAxesContext);
  const size: ViewStyle = {
    minWidth: fixed.width || !Number.isFinite(width) ? undefined : width,
    minHeight: fixed.height || !Number.isFinite(height) ? undefined : height,
  };
  return (
    <View
      role="group"
      aria-label={label}
      style={[
        styles.box,
        size,
        // Barely there under the picture and details; the border gives the card its edge.
        { borderColor: theme.outline, backgroundColor: theme.productCardFill },
      ]}
    >
      <View style={[styles.content, { flexDirection: direction }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 4,
  },
  content: { ...StyleSheet.absoluteFill, borderRadius: 4, overflow: 'hidden' },
});
