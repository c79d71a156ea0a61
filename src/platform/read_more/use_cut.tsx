import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import { fontFamilyFor } from '../../themes/fonts';
import { cutForLines, defaultReadMoreSettings, type ReadMoreCut, type TextMeasure } from './cut';
import type { MeasuredFont } from './styles';

interface Probe {
  key: string;
  text: string;
  font: MeasuredFont;
  /** Lines at this width; a one-line width when left out. */
  width?: number;
}

function probeKey(kind: 'lines' | 'width', font: MeasuredFont, text: string, width = 0): string {
  return `${kind}|${font.fontWeight}|${font.fontSize}|${width}|${text}`;
}

/**
 * The collapsed cut of `text` at `width`, from the phone's own text engine: whatever the
 * cut needs is laid out in invisible texts (`probes`, to be drawn inside the measured box)
 * whose line breaks come back through onTextLayout. Null until every layout is in.
 */
export function useReadMoreCut(
  text: string,
  width: number,
  body: MeasuredFont,
  link: MeasuredFont,
): { cut: ReadMoreCut | null; probes: ReactNode } {
  const [layouts, setLayouts] = useState<ReadonlyMap<string, readonly TextLayoutLine[]>>(
    () => new Map(),
  );
  const store = useCallback((key: string, lines: readonly TextLayoutLine[]) => {
    setLayouts((old) => (old.has(key) ? old : new Map(old).set(key, lines)));
  }, []);

  const wanted: Probe[] = [];
  const ask = (probe: Probe) => {
    const found = layouts.get(probe.key);
    if (!found && !wanted.some((p) => p.key === probe.key)) wanted.push(probe);
    return found;
  };
  const measure: TextMeasure = {
    lines: (s, w) => {
      const found = ask({ key: probeKey('lines', body, s, w), text: s, font: body, width: w });
      return found ? found.map((line) => line.text) : [s];
    },
    width: (s, style) => {
      const font = style === 'link' ? link : body;
      // A word joiner after the text keeps its trailing spaces from hanging uncounted.
      const probe = { key: probeKey('width', font, s), text: s + WORD_JOINER, font };
      const found = ask(probe);
      if (!found) return 0;
      // Wrapped even with the whole box to itself: at least as wide as the line.
      return found.length > 1 ? Infinity : (found[0]?.width ?? 0);
    },
  };

  let cut: ReadMoreCut | null = null;
  if (width > 0) {
    // The link and marker are needed as soon as the text is too long: ask for them at once.
    measure.width(defaultReadMoreSettings.moreLink, 'link');
    measure.width(defaultReadMoreSettings.marker, 'text');
    const result = cutForLines(text, width, measure);
    cut = wanted.length === 0 ? result : null;
  }

  const probes =
    wanted.length === 0 ? null : (
      <View
        style={styles.probes}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {wanted.map((probe) => (
          <Text
            key={probe.key}
            style={[
              styles.probe,
              {
                fontFamily: fontFamilyFor(probe.font.fontWeight),
                fontSize: probe.font.fontSize,
                letterSpacing: probe.font.letterSpacing,
                width: probe.width,
              },
            ]}
            onTextLayout={(e: TextLayoutEvent) => store(probe.key, e.nativeEvent.lines)}
          >
            {probe.text}
          </Text>
        ))}
      </View>
    );
  return { cut, probes };
}

const WORD_JOINER = '\u2060';

type TextLayoutLine = TextLayoutEvent['nativeEvent']['lines'][number];

const styles = StyleSheet.create({
  probes: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  probe: { position: 'absolute', top: 0, left: 0 },
});
