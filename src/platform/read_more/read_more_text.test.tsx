import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../../themes/fonts';
import { wrapGreedy } from './cut';
import { ReadMoreText } from './read_more_text';

const DESCRIPTION =
  'Indulge in timeless elegance with our beautiful pink dress, a true epitome of grace and ' +
  'sophistication. Crafted with meticulous attention to detail, this dress seamlessly combines ' +
  'classic design with modern allure.';

/**
 * A stand-in text engine: every letter 7 wide, 8 in the extra-bold link face; a line's width
 * leaves out its trailing spaces, as phone engines report it.
 */
function charWidth(style: TextStyle): number {
  return style.fontFamily === fontFamilyFor(800) ? 8 : 7;
}

function textOf(children: unknown): string {
  return Array.isArray(children) ? children.join('') : String(children);
}

/** Answers every invisible layout the text asks for, as the phone's engine would. */
function answerLayouts(view: RenderResult): number {
  let rounds = 0;
  for (;;) {
    const probes = view.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.onTextLayout === 'function',
    );
    if (probes.length === 0) return rounds;
    rounds++;
    // Read every request first: answering one redraws the others.
    const requests = probes.map((probe) => ({
      style: StyleSheet.flatten(probe.props.style) as TextStyle,
      text: textOf(probe.props.children),
      answer: probe.props.onTextLayout as (e: unknown) => void,
    }));
    for (const { style, text, answer } of requests) {
      // The word joiner is drawn zero wide.
      const w = (s: string) => Array.from(s.replace(/\u2060/g, '')).length * charWidth(style);
      const max = typeof style.width === 'number' ? style.width : 10_000;
      const lines = wrapGreedy(text, max, w).map((line) => ({
        text: line,
        width: w(line.trimEnd()),
      }));
      act(() => answer({ nativeEvent: { lines } }));
    }
    if (rounds > 12) throw new Error('layouts keep coming');
  }
}

function layOut(view: RenderResult, width: number): void {
  fireEvent(view.getByTestId('read-more-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

function paragraph(view: RenderResult): string {
  // The visible paragraph is the box's last child; its text joins its nested pieces.
  const box = view.getByTestId('read-more-text');
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (!node || typeof node !== 'object') return '';
    const { children } = node as { children?: unknown[] };
    return (children ?? []).map(collect).join('');
  };
  return collect(box.children.at(-1));
}

describe('ReadMoreText on phones', () => {
  it('stays within two lines until the text engine has answered', () => {
    const view = render(<ReadMoreText text={DESCRIPTION} />);
    expect(view.getByText(DESCRIPTION)).toHaveProp('numberOfLines', 2);
    expect(paragraph(view)).toBe(DESCRIPTION);
  });

  it('cuts at the lines the engine reports and toggles by the link and the marker', () => {
    const view = render(<ReadMoreText text={DESCRIPTION} />);
    layOut(view, 300);
    expect(answerLayouts(view)).toBeGreaterThan(0);
    const collapsed = paragraph(view);
    expect(collapsed).toMatch(/\u2026  show more$/);
    // First line at 300 / 7 = 42 letters is the text's own; the rest fits beside the link.
    const [first = ''] = wrapGreedy(DESCRIPTION, 300, (t) => t.length * 7);
    expect(collapsed.startsWith(first)).toBe(true);
    const second = collapsed.slice(first.length).replace(/\u2026  show more$/, '');
    expect(second.length * 7 + 2 * 7 + 10 * 8).toBeLessThanOrEqual(300);

    fireEvent.press(view.getByRole('button', { name: 'show more' }));
    expect(paragraph(view)).toBe(DESCRIPTION + ' show less');
    fireEvent.press(view.getByRole('button', { name: 'show less' }));
    expect(paragraph(view)).toBe(collapsed);
    // The marker takes a finger too, out of a screen reader's way.
    fireEvent.press(view.getByText('\u2026 ', { includeHiddenElements: true }));
    expect(paragraph(view)).toMatch(/ show less$/);
  });

  it('re-cuts for a new width', () => {
    const view = render(<ReadMoreText text={DESCRIPTION} />);
    layOut(view, 300);
    answerLayouts(view);
    const wide = paragraph(view);
    layOut(view, 200);
    answerLayouts(view);
    expect(paragraph(view)).not.toBe(wide);
    expect(paragraph(view)).toMatch(/\u2026  show more$/);
  });

  it('shows a text that fits whole, without a link', () => {
    const view = render(<ReadMoreText text="A short line." />);
    layOut(view, 300);
    answerLayouts(view);
    expect(paragraph(view)).toBe('A short line.');
    expect(view.queryByRole('button')).toBeNull();
  });
});
