import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lengthStyle, marginStyle, paddingStyle, type Insets } from './insets';

export interface MainContainerProps {
  child: ReactNode;
  /** A 1-unit border in `borderColor`. */
  showBorder: boolean;
  borderColor: string;
  backgroundColor?: string;
  /** Fixed size (Infinity fills the space); fits the content when left out. */
  width?: number;
  height?: number;
  padding?: Insets;
  margin?: Insets;
}

/**
 * A box with corners of radius 4 and its content centred on both axes. Content that is to fill
 * the box's width (a row with a flexible gap) stretches itself.
 */
export function MainContainer({
  child,
  showBorder,
  borderColor,
  backgroundColor,
  width,
  height,
  padding,
  margin,
}: MainContainerProps) {
  return (
    <View
      style={[
        {
          borderRadius: 4,
          justifyContent: 'center',
          alignItems: 'center',
          width: lengthStyle(width),
          height: lengthStyle(height),
          backgroundColor,
          borderWidth: showBorder ? 1 : 0,
          borderColor,
        },
        paddingStyle(padding),
        marginStyle(margin),
      ]}
    >
      {child}
    </View>
  );
}
