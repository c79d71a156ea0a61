// The web build draws with lottie-web's light SVG player; lottie-react-native's own web
// player would fetch a WASM runtime from another origin, so it is never imported here.
import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { lottieAssets } from '../../const/asset_registry';
import { laterChunk } from '../later_chunk';
import { useReducedMotion } from '../reduced_motion';
import { boxSize, stillFrame, type LottieData, type LottiePlayerProps } from './types';

/** The player, in a chunk of its own that every animation on the page shares. */
const player = laterChunk(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

/** Runs `task` once the page is idle, within `timeout` ms; returns how to call it off. */
function whenIdle(task: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * The still first frames in the page's own first screen (drawn at build time, with the
 * animation's first frame in its player's box: scripts/web/first_screen.ts), by animation.
 * They are taken as this module loads, before the app's first commit empties the root that
 * holds them, and kept for a player of the same animation built later (the navigator taking
 * over the first screen), which shows it until it plays.
 */
const firstFrames = new Map<string, Element>();
if (typeof document !== 'undefined')
  for (const drawn of Array.from(
    document.querySelectorAll<HTMLElement>('#first-screen [data-lottie]'),
  )) {
    const frame = drawn.firstElementChild;
    if (drawn.dataset.lottie && frame) firstFrames.set(drawn.dataset.lottie, frame);
  }

/** Names the box by its animation, for the build's drawing of its first frame. */
const named = (source: string) =>
  // react-native-web writes `dataSet` as data- attributes; the phones' view types lack it.
  ({ dataSet: { lottie: source } }) as object;

/**
 * A vector animation from the asset bundle, playing on its own; a still frame when the
 * browser asks for reduced motion.
 */
export function LottiePlayer({ source, loops = true, label, ...box }: LottiePlayerProps) {
  const data = lottieAssets[source] as LottieData;
  const reduced = useReducedMotion();
  const host = useRef<ComponentRef<typeof View>>(null);
  const size = boxSize(data, box);
  const firstFrame = firstFrames.get(source) ?? null;

  // The pre-drawn frame stands in until the player's chunk has arrived, so the picture is
  // there from the app's first frame on, in the same place.
  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (firstFrame && container) container.appendChild(firstFrame);
    return () => firstFrame?.remove();
  }, [firstFrame]);

  // The player arrives after the first screen is drawn; until then the still frame stays.
  const lottie = player.use().module;
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !lottie) return;
    let animation: { destroy(): void } | undefined;
    let inView: IntersectionObserver | undefined;
    // Each animation is built in an idle moment of its own: the chunk and the onboarding's
    // three animations together were one long task (docs/performance.md).
    const cancelIdle = whenIdle(() => {
      firstFrame?.remove();
      const playing = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: loops,
        autoplay: false,
        // The player writes into the data it is given; the bundled module stays untouched.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation = playing;
      if (reduced) {
        playing.goToAndStop(stillFrame(data), true);
        return;
      }
      // It plays only while in view: the onboarding's later pages wait beside the first,
      // and three playing at once kept a slow phone's main thread half busy.
      inView = new IntersectionObserver(([entry]) => {
        if (entry?.isIntersecting) playing.play();
        else playing.pause();
      });
      inView.observe(container);
    });
    return () => {
      cancelIdle();
      inView?.disconnect();
      animation?.destroy();
    };
  }, [lottie, data, loops, reduced, firstFrame]);

  return (
    <View
      ref={host}
      style={size}
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      {...named(source)}
    />
  );
}
