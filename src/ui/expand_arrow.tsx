import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The toolkit's expand chevron, turned up while its section is open; decoration only. */
export function ExpandArrow({ open, color }: { open: boolean; color: string }) {
  return (
    <View
      style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={color} />
      </Svg>
    </View>
  );
}
