import { View } from 'react-native';

import { observer } from '../registry';
import { DotsRow, type ExpandingDotsIndicatorProps } from './dots_row';

/** The dots at rest on the controller's page, as the moving dots look between swipes. */
export const StillDotsIndicator = observer(function StillDotsIndicator(
  props: ExpandingDotsIndicatorProps,
) {
  const { page } = props.controller;
  return (
    <DotsRow
      {...props}
      dot={(index, { width, height, radius, expansionFactor, activeColor, color }) => {
        const active = index === page;
        return (
          <View
            style={{
              height,
              borderRadius: radius,
              width: active ? width * expansionFactor : width,
              backgroundColor: active ? activeColor : color,
            }}
          />
        );
      }}
    />
  );
});
