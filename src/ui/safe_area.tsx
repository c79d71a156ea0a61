import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface ZSafeAreaProps {
  /** The window edges whose insets (notch, home indicator) pad the content. */
  edges: readonly Edge[];
  /** Its background fills the insets too. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Keeps its content clear of the device's notch and home indicator on the given edges. */
export function ZSafeArea({ edges, style, children }: ZSafeAreaProps) {
  return (
    <SafeAreaView edges={edges} style={style}>
      {children}
    </SafeAreaView>
  );
}
