import { StyleSheet, View } from 'react-native';

import { heading } from '../ui/heading';
import { ZText } from '../ui/text';
import { ZTextButton } from '../ui/text_button';

export interface SectionHeadingProps {
  /** Size 20, weight 500, one line. */
  title: string;
  buttonTitle?: string;
  /** Show the link at the trailing end. */
  showActionButton: boolean;
  onPressed?: () => void;
}

/**
 * A one-line section title with an optional link at the other end.
 *
 * ```tsx
 * <SectionHeading title="Featured" showActionButton onPressed={() => push(DiscoverViewAllProducts)} />
 * ```
 */
export function SectionHeading({
  title,
  buttonTitle = 'View all',
  showActionButton,
  onPressed,
}: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <ZText size={20} weight={500} lines={1} style={styles.title} {...heading(2)}>
        {title}
      </ZText>
      {showActionButton ? (
        <ZTextButton text={buttonTitle} onPress={onPressed} label={`${buttonTitle} ${title}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  title: { flexShrink: 1 },
});
