import { StyleSheet, View, type TextStyle } from 'react-native';

import type { TextSizes } from '../const/enum';
import { Outline } from '../const/icons';
import { OutlineIcon } from '../ui/icon';
import { BrandTitleText } from './brand_title_text';

export interface ZBrandTitleWithVerifiedIconProps {
  title: string;
  maxLines: number;
  iconColor: string;
  textAlign: TextStyle['textAlign'];
  brandTextSize: TextSizes;
}

/** A brand name and its verified badge; a long name is cut, the badge always shows. */
export function ZBrandTitleWithVerifiedIcon({
  title,
  maxLines,
  iconColor,
  textAlign,
  brandTextSize,
}: ZBrandTitleWithVerifiedIconProps) {
  return (
    <View style={styles.row}>
      <BrandTitleText
        title={title}
        maxLines={maxLines}
        textAlign={textAlign}
        brandTextSize={brandTextSize}
        style={styles.name}
      />
      <OutlineIcon
        code={Outline.verified}
        size={12}
        color={iconColor}
        accessibilityLabel="Verified"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  name: { flexShrink: 1 },
});
