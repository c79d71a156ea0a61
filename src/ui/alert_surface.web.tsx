import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ALERT_BLUR_SIGMA } from './alert_surface_blur';

/**
 * The alert's translucent material: what lies behind it is blurred by the browser's backdrop
 * filter (a CSS blur radius is the Gaussian's sigma).
 */
export function AlertSurface({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const filter = `blur(${ALERT_BLUR_SIGMA}px)`;
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return <View style={[style, blur]}>{children}</View>;
}
