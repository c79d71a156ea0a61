/**
 * Colours are written as 0xAARRGGBB numbers, as the design notes give them,
 * and turned into CSS colour strings here.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0..1), as "X at 50 %" reads. */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(opacity * 255) << 24;
  return argb(((alpha >>> 0) | (value & 0xffffff)) >>> 0);
}
