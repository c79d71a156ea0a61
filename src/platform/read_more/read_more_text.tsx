import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZTheme } from '../../themes/theme_context';
import { ZText } from '../../ui/text';
import { defaultReadMoreSettings } from './cut';
import { bodyFont, LINK_SIZE, LINK_WEIGHT, linkFont } from './styles';
import { useReadMoreCut } from './use_cut';

export interface ReadMoreTextProps {
  /** The whole text, drawn in the default body style, aligned to the start. */
  text: string;
}

/**
 * A text collapsed to two lines at the width it is given, ending in "… " and a
 * " show more" link; expanded it ends in " show less". Tapping the link or the marker
 * toggles. Re-cut whenever the width changes; a text that fits is shown whole, no link.
 */
export function ReadMoreText({ text }: ReadMoreTextProps) {
  const theme = useZTheme();
  const body = theme.text.bodyMedium;
  const fonts = useMemo(() => ({ body: bodyFont(body), link: linkFont(body) }), [body]);
  const [width, setWidth] = useState(0);
  // Each opening of the screen starts collapsed; the state lives as long as the text.
  const [expanded, setExpanded] = useState(false);
  const { cut, probes } = useReadMoreCut(text, width, fonts.body, fonts.link);
  const { marker, moreLink, lessLink, maxLines } = defaultReadMoreSettings;
  const toggle = () => setExpanded((e) => !e);

  const link = (label: string) => (
    <ZText
      size={LINK_SIZE}
      weight={LINK_WEIGHT}
      color={theme.link}
      onPress={toggle}
      accessibilityRole="button"
      aria-expanded={expanded}
      suppressHighlighting
    >
      {label}
    </ZText>
  );

  let content;
  if (cut === null) {
    // Not measured yet: never more than the collapsed height meanwhile.
    content = <ZText lines={maxLines}>{text}</ZText>;
  } else if (cut.kind === 'whole') {
    content = <ZText>{text}</ZText>;
  } else if (expanded) {
    content = (
      <ZText>
        {text}
        {link(lessLink)}
      </ZText>
    );
  } else {
    content = (
      <ZText>
        {cut.text}
        {cut.linkOnOwnLine ? '\n' : null}
        {/* Tapping the marker opens the text too; the link beside it is the control. */}
        <ZText onPress={toggle} suppressHighlighting aria-hidden>
          {marker}
        </ZText>
        {link(moreLink)}
      </ZText>
    );
  }

  return (
    <View
      style={styles.box}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="read-more-text"
    >
      {probes}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
