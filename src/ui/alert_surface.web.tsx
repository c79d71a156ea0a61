import { View, type ViewStyle } from 'react-native';

import type { AlertSurfaceProps } from './alert_surface';
import { ALERT_BLUR_SIGMA } from './alert_surface_blur';

/**
 * The alert's translucent material: what lies behind it is blurred by the browser's backdrop
 * filter (a CSS blur radius is the Gaussian's sigma).
 */
export function AlertSurface({ style, children }: AlertSurfaceProps) {
  const filter = `blur(${ALERT_BLUR_SIGMA}px)`;
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return <View style={[style, blur]}>{children}</View>;
}
