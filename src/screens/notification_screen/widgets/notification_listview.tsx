import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface NotificationListViewProps {
  /** Builds the item at a position, 0 to 8. */
  cardBuilder: (index: number) => ReactNode;
}

// The feed always holds nine deals, whatever data its builder reads.
const COUNT = 9;

/** Nine notifications one after another; as tall as its items, it scrolls with its page. */
export function NotificationListView({ cardBuilder }: NotificationListViewProps) {
  return (
    <View>
      {Array.from({ length: COUNT }, (_, i) => (
        <View key={i}>{cardBuilder(i)}</View>
      ))}
    </View>
  );
}
