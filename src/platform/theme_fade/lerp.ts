import { readColor, type Rgba } from '../../themes/color_math';

/**
 * Blends two values of the same shape, as a theme fades from one brightness to the other:
 * colours mix channel by channel, nested objects blend key by key, and anything else (flags,
 * fonts, sizes) takes the new value from halfway on.
 */
export function lerpTheme<T>(from: T, to: T, t: number): T {
  if (t <= 0) return from;
  if (t >= 1 || from === to) return to;
  if (typeof from === 'string' && typeof to === 'string') {
    const a = readColor(from);
    const b = readColor(to);
    if (a && b) return mix(a, b, t) as T;
  } else if (isRecord(from) && isRecord(to)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(to)) out[key] = lerpTheme(from[key], to[key], t);
    return out as T;
  }
  return t < 0.5 ? from : to;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mix(a: Rgba, b: Rgba, t: number): string {
  const c = (from: number, to: number) => Math.round(from + (to - from) * t);
  const alpha = Number((a.a + (b.a - a.a) * t).toFixed(3));
  return `rgba(${c(a.r, b.r)}, ${c(a.g, b.g)}, ${c(a.b, b.b)}, ${alpha})`;
}
