/** A colour as channels 0..255 and alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads `#rgb`, `#rrggbb`, `#rrggbbaa`, `rgb(…)` and `rgba(…)`; undefined for anything else. */
export function readColor(css: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css.trim());
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? n(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    css.trim(),
  );
  if (!fn) return undefined;
  return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] ? Number(fn[4]) : 1 };
}

/** A theme colour, which must be one. */
export function parseColor(css: string): Rgba {
  const color = readColor(css);
  if (!color) throw new Error(`Not a theme colour: ${css}`);
  return color;
}

function formatColor({ r, g, b, a }: Rgba): string {
  const c = [r, g, b].map((v) => Math.min(255, Math.max(0, Math.round(v))));
  if (a >= 1) return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${c.join(', ')}, ${Number(a.toFixed(3))})`;
}

/** `css` with its alpha worked out from the old one; a colour it cannot read comes back as is. */
export function withAlpha(css: string, alpha: (a: number) => number): string {
  const color = readColor(css);
  return color ? formatColor({ ...color, a: alpha(color.a) }) : css;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** `top` laid over the opaque `bottom`, as the screen shows it. */
function composite(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

/** WCAG relative luminance of an opaque colour. */
export function luminance({ r, g, b }: Rgba): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * WCAG contrast ratio of `text` drawn on `layers`, as the screen shows them: the background
 * first, then whatever shows through it, top to bottom, all over white. Translucent colours
 * are laid over what is beneath them.
 */
export function contrastRatio(text: string, ...layers: string[]): number {
  const bg = layers.reduceRight((under, layer) => composite(parseColor(layer), under), WHITE);
  const fg = composite(parseColor(text), bg);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour turned to its grey of equal luma (Rec. 709 weights), alpha kept. */
export function toGreyscale(css: string): string {
  const c = parseColor(css);
  const y = Math.min(255, Math.round(0.2126 * c.r + 0.7152 * c.g + 0.0722 * c.b));
  return formatColor({ r: y, g: y, b: y, a: c.a });
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgba): Hsl {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === R
      ? ((G - B) / d + (G < B ? 6 : 0)) / 6
      : max === G
        ? ((B - R) / d + 2) / 6
        : ((R - G) / d + 4) / 6;
  return { h, s, l };
}

function fromHsl({ h, s, l }: Hsl, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255, a };
}

/**
 * The nearest colour of the same hue and saturation for which `passes` holds: a translucent
 * colour first gains opacity, then its lightness moves the least (lighter or darker) that
 * passes, in steps of one percent. A colour that passes already comes back unchanged.
 */
export function nearestPassing(color: string, passes: (candidate: string) => boolean): string {
  if (passes(color)) return color;
  const start = parseColor(color);
  for (let a = start.a; a < 1; a = Math.min(1, a + 0.01)) {
    const candidate = formatColor({ ...start, a });
    if (passes(candidate)) return candidate;
  }
  const hsl = toHsl({ ...start, a: 1 });
  for (let d = 0.01; d <= 1; d += 0.01) {
    for (const l of [hsl.l - d, hsl.l + d]) {
      if (l < 0 || l > 1) continue;
      const candidate = formatColor(fromHsl({ ...hsl, l }, 1));
      if (passes(candidate)) return candidate;
    }
  }
  throw new Error(`No colour of the hue of ${color} passes`);
}
