import { View } from 'react-native';

import { marginStyle, paddingStyle, type Insets } from './insets';

export interface CircularContainerProps {
  width: number;
  height: number;
  radius: number;
  padding: number;
  margin: Insets;
  backgroundColor: string;
}

/** A small rounded bar, such as one dot of a page indicator. */
export function CircularContainer({
  width,
  height,
  radius,
  padding,
  margin,
  backgroundColor,
}: CircularContainerProps) {
  return (
    <View
      style={[
        { width, height, borderRadius: radius, backgroundColor },
        paddingStyle(padding),
        marginStyle(margin),
      ]}
    />
  );
}
