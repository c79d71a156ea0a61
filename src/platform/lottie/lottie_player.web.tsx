// The web build draws with lottie-web's light SVG player; lottie-react-native's own web
// player would fetch a WASM runtime from another origin, so it is never imported here.
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { lottieAssets } from '../../const/asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { boxSize, stillFrame, type LottieData, type LottiePlayerProps } from './types';

const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

/**
 * A vector animation from the asset bundle, playing on its own; a still frame when the
 * browser asks for reduced motion.
 */
export function LottiePlayer({ source, width, height, loops = true, label }: LottiePlayerProps) {
  const data = lottieAssets[source] as LottieData;
  const reduced = useReducedMotion();
  const host = useRef<ComponentRef<typeof View>>(null);
  const size = boxSize(data, width, height);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: { destroy(): void } | undefined;
    let gone = false;
    // The player arrives in a chunk of its own, after the first screen is drawn.
    void loadPlayer().then((lottie) => {
      if (gone) return;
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
  }, [data, loops, reduced]);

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
