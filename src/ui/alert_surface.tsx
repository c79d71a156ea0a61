import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ALERT_BLUR_SIGMA } from './alert_surface_blur';

/**
 * The alert's translucent material: what lies behind it is blurred. iOS reads the intensity as
 * the material's strength; Android, with no blur target named, draws the tint alone.
 */
export interface AlertSurfaceProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function AlertSurface({ style, children }: AlertSurfaceProps) {
  return (
    <BlurView intensity={Math.min(100, ALERT_BLUR_SIGMA * 4)} tint="default" style={style}>
      {children}
    </BlurView>
  );
}
