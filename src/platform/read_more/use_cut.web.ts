import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { fontFamilyFor } from '../../themes/fonts';
import { cutForLines, wrapGreedy, type ReadMoreCut, type TextMeasure } from './cut';
import type { MeasuredFont } from './styles';

// Canvas font shorthand: each weight is a family of its own, drawn at its normal weight.
function cssFont(font: MeasuredFont): string {
  return `${font.fontSize}px "${fontFamilyFor(font.fontWeight)}"`;
}

let context: CanvasRenderingContext2D | null | undefined;
function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

function widthIn(font: MeasuredFont, text: string): number {
  const ctx = canvasContext();
  if (!ctx) return text.length * font.fontSize * 0.5;
  ctx.font = cssFont(font);
  // CSS letter spacing follows every character, the last one included.
  return ctx.measureText(text).width + Array.from(text).length * font.letterSpacing;
}

/** Counts up whenever a web font finishes loading, so text is measured in the real letters. */
function useFontGeneration(fonts: readonly MeasuredFont[]): number {
  const [generation, setGeneration] = useState(0);
  const key = fonts.map(cssFont).join('|');
  useEffect(() => {
    if (typeof document === 'undefined' || !document.fonts) return;
    let live = true;
    const bump = () => live && setGeneration((g) => g + 1);
    const faces = key.split('|');
    Promise.all(faces.map((font) => document.fonts.load(font)))
      .then(() => document.fonts.ready)
      .then(bump, bump);
    document.fonts.addEventListener('loadingdone', bump);
    return () => {
      live = false;
      document.fonts.removeEventListener('loadingdone', bump);
    };
  }, [key]);
  return generation;
}

/**
 * The collapsed cut of `text` at `width`, measured with a canvas in the exact fonts the
 * page draws, wrapped word by word the way the browser does. Null until there is a width.
 */
export function useReadMoreCut(
  text: string,
  width: number,
  body: MeasuredFont,
  link: MeasuredFont,
): { cut: ReadMoreCut | null; probes: ReactNode } {
  const generation = useFontGeneration([body, link]);
  const cut = useMemo(() => {
    if (!(width > 0)) return null;
    const cache = new Map<string, number>();
    const measure = (font: MeasuredFont, s: string) => {
      const key = `${font.fontWeight}|${s}`;
      let w = cache.get(key);
      if (w === undefined) cache.set(key, (w = widthIn(font, s)));
      return w;
    };
    const textMeasure: TextMeasure = {
      width: (s, style) => measure(style === 'link' ? link : body, s),
      lines: (s, max) => wrapGreedy(s, max, (t) => measure(body, t)),
    };
    return cutForLines(text, width, textMeasure);
    // The generation re-measures once the fonts are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, body, link, generation]);
  return { cut, probes: null };
}
