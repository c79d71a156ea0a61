/**
 * Blends two values of the same shape, as a theme fades from one brightness to the other:
 * colours mix channel by channel, nested objects blend key by key, and anything else (flags,
 * fonts, sizes) takes the new value from halfway on.
 */
export function lerpTheme<T>(from: T, to: T, t: number): T {
  if (t <= 0) return from;
  if (t >= 1 || from === to) return to;
  if (typeof from === 'string' && typeof to === 'string') {
    const a = parseColor(from);
    const b = parseColor(to);
    if (a && b) return mix(a, b, t) as T;
  } else if (isRecord(from) && isRecord(to)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(to)) out[key] = lerpTheme(from[key], to[key], t);
    return out as T;
  }
  return t < 0.5 ? from : to;
}

type Rgba = readonly [number, number, number, number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** '#rgb', '#rrggbb', '#rrggbbaa', 'rgb(…)' or 'rgba(…)'; undefined for anything else. */
export function parseColor(color: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (!fn) return undefined;
  return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
}

function mix(a: Rgba, b: Rgba, t: number): string {
  const c = (i: number) => Math.round(a[i]! + (b[i]! - a[i]!) * t);
  const alpha = Number((a[3] + (b[3] - a[3]) * t).toFixed(3));
  return `rgba(${c(0)}, ${c(1)}, ${c(2)}, ${alpha})`;
}
