import type { Metrics } from 'react-native-safe-area-context';

/** What the first screen is drawn with at build time, where there is no window to measure. */
const NO_WINDOW: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The browser window's safe-area metrics, read at once from the page's CSS. The safe-area
 * provider measures them only after its first render and draws nothing until then, which
 * would leave the page's first screen blank, and one frame blank after it is gone.
 */
export function launchMetrics(): Metrics | null {
  if (typeof document === 'undefined') return NO_WINDOW;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
