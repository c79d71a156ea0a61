// The strips of cards and the picture sliders inside them, as the gesture handler is told of
// them: the strip is a native gesture of its own, and every slider's pan blocks it, so the
// strip waits for the slider's pan to fail before it scrolls.
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationMenu } from '../../routes/routes';
import { renderApp } from '../../test/render';
import { DEAD_ZONE } from '../paging/paging';

jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

interface Gesture {
  handlerTag: number;
  type: string;
  config: Record<string, unknown>;
  gestureRelations: { blocksHandlers: number[]; waitFor: number[]; simultaneousHandlers: number[] };
}

/** The detectors below `node`, with the gesture each hands to the gesture handler. */
function detectors(node: ReactTestInstance) {
  return node
    .findAll((n) => typeof n.type !== 'string' && n.props.gesture?.handlerTag !== undefined)
    .map((n) => ({ node: n, gesture: n.props.gesture as Gesture }));
}

/** A strip: a native gesture whose own scroll view, the first below it, scrolls sideways. */
function strips() {
  return detectors(screen.UNSAFE_root).filter(
    ({ node, gesture }) =>
      gesture.type === 'NativeViewGestureHandler' &&
      node.findAll((n) => n.type === ScrollView)[0]?.props.horizontal === true,
  );
}

describe('the strips on Home and the sliders in their cards', () => {
  it('every slider blocks the strip it sits in, and fails on an upright drag', async () => {
    renderApp(NavigationMenu);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const withSliders = strips()
      .map((strip) => ({
        strip,
        pans: detectors(strip.node)
          .map(({ gesture }) => gesture)
          .filter((gesture) => gesture.type === 'PanGestureHandler'),
      }))
      .filter(({ pans }) => pans.length > 0);
    // Featured, the strip on Home's first screenful.
    expect(withSliders.length).toBeGreaterThan(0);
    for (const { strip, pans } of withSliders) {
      const tag = strip.gesture.handlerTag;
      for (const pan of pans) {
        expect(pan.gestureRelations.blocksHandlers).toContain(tag);
        // Sideways past the dead zone it takes the drag; upright past it, it fails at once,
        // so the screen's own scroll is not kept waiting.
        expect(pan.config).toMatchObject({
          activeOffsetXStart: -DEAD_ZONE,
          activeOffsetXEnd: DEAD_ZONE,
          failOffsetYStart: -DEAD_ZONE,
          failOffsetYEnd: DEAD_ZONE,
        });
      }
      // Nothing inside makes the strip wait the other way round or share the finger.
      expect(strip.gesture.gestureRelations.simultaneousHandlers).toEqual([]);
    }
  });
});
