import type { TextStyle } from 'react-native';

import { TextSizes } from '../const/enum';
import type { TextRole } from '../const/text_theme';
import { ZText } from '../ui/text';

export interface BrandTitleTextProps {
  title: string;
  maxLines: number;
  textAlign: TextStyle['textAlign'];
  brandTextSize: TextSizes;
  style?: TextStyle;
}

const roleOf: Record<TextSizes, TextRole> = {
  [TextSizes.small]: 'labelMedium',
  [TextSizes.medium]: 'bodyLarge',
  [TextSizes.large]: 'titleLarge',
};

/** A brand name in the role its size selects, cut with an ellipsis. */
export function BrandTitleText({
  title,
  maxLines,
  textAlign,
  brandTextSize,
  style,
}: BrandTitleTextProps) {
  return (
    <ZText variant={roleOf[brandTextSize]} align={textAlign} lines={maxLines} style={style}>
      {title}
    </ZText>
  );
}
