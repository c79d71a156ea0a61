import type { TextProps } from 'react-native';

/**
 * Stands in for the MaterialCommunityIcons set that React Native Paper reaches for when a
 * component is given an icon by name (see metro.config.js). The app hands Paper its own
 * icons, so that 1.3 MB font would ship without ever being drawn. A Paper icon by name
 * draws nothing, and says so while developing.
 */
export default function PaperIconStub({ name }: TextProps & { name?: string }) {
  if (__DEV__) console.warn(`Paper icon "${String(name)}" is not shipped: pass an icon element.`);
  return null;
}
