import { View } from 'react-native';

import type { DotLook } from './dots_row';

/** One dot at rest, as a moving dot looks between swipes. */
export function StillDot({
  active,
  look: { width, height, radius, expansionFactor, activeColor, color },
}: {
  active: boolean;
  look: DotLook;
}) {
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
}
