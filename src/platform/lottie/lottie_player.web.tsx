// The web build draws with lottie-web's light SVG player; lottie-react-native's own web
// player would fetch a WASM runtime from another origin, so it is never imported here.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { lottieAssets } from '../../const/asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { boxSize, stillFrame, type LottieData, type LottiePlayerProps } from './types';

const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

/**
 * The still first frame that the page's own markup drew for this animation (the web build
 * pre-draws the first screen: scripts/web/first_screen.ts), taken once. It must be taken
 * while rendering: the app's first commit empties the root that holds it.
 */
function takeFirstFrame(source: string): Element | null {
  const drawn = document.querySelector(`[data-first-frame="${source}"]`);
  drawn?.removeAttribute('data-first-frame');
  return drawn?.firstElementChild ?? null;
}

/**
 * A vector animation from the asset bundle, playing on its own; a still frame when the
 * browser asks for reduced motion.
 */
export function LottiePlayer({ source, width, height, loops = true, label }: LottiePlayerProps) {
  const data = lottieAssets[source] as LottieData;
  const reduced = useReducedMotion();
  const host = useRef<ComponentRef<typeof View>>(null);
  const size = boxSize(data, width, height);
  const [firstFrame] = useState(() => takeFirstFrame(source));

  // The pre-drawn frame stands in until the player's chunk has arrived, so the picture is
  // there from the app's first frame on, in the same place.
  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (firstFrame && container) container.appendChild(firstFrame);
    return () => firstFrame?.remove();
  }, [firstFrame]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: { destroy(): void } | undefined;
    let gone = false;
    // The player arrives in a chunk of its own, after the first screen is drawn.
    void loadPlayer().then((lottie) => {
      if (gone) return;
      firstFrame?.remove();
      const playing = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: loops,
        autoplay: !reduced,
        // The player writes into the data it is given; the bundled module stays untouched.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (reduced) playing.goToAndStop(stillFrame(data), true);
      animation = playing;
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [data, loops, reduced, firstFrame]);

  return (
    <View
      ref={host}
      style={size}
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    />
  );
}
