// SVG → raster helpers shared by the picture generators.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { pkgFile } from './paths.mjs';

const robotoDir = path.dirname(path.dirname(pkgFile('@expo-google-fonts/roboto/400Regular/index.js')));
const fontFiles = [
  '400Regular',
  '500Medium',
  '700Bold',
  '700Bold_Italic',
  '900Black',
  '900Black_Italic',
  '300Light',
].map((w) => path.join(robotoDir, w, `Roboto_${w}.ttf`));

const emoji = JSON.parse(fs.readFileSync(pkgFile('@iconify-json/fluent-emoji/icons.json'), 'utf8'));
let uid = 0;

/**
 * A Fluent emoji as a nested <svg> placed at (x, y) with the given size.
 * Ids are prefixed so several emoji can share one document.
 */
export function emojiSvg(name, x, y, size, extra = '') {
  const icon = emoji.icons[name] ?? emoji.icons[emoji.aliases?.[name]?.parent];
  if (!icon) throw new Error(`fluent-emoji has no ${name}`);
  const w = icon.width ?? emoji.width ?? 32;
  const h = icon.height ?? emoji.height ?? 32;
  const p = `e${uid++}_`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}" ${extra}>${body}</svg>`;
}

export const hasEmoji = (name) => Boolean(emoji.icons[name]);

/** Escapes text for SVG content. */
export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function svg(w, h, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}

function resvg(svgText) {
  return new Resvg(svgText, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
  });
}

export function rasterize(svgText) {
  uid = 0;
  return resvg(svgText).render().asPng();
}

/**
 * `inner` moved sideways so that what it draws (text by the glyphs' own widths) stands in the
 * middle of a `w` × `h` picture.
 */
export function centredX(w, h, inner) {
  const box = resvg(svg(w, h, inner)).getBBox();
  if (!box) return inner;
  const dx = (w - box.width) / 2 - box.x;
  return `<g transform="translate(${dx.toFixed(2)} 0)">${inner}</g>`;
}

export async function toJpeg(svgText, quality = 80) {
  return sharp(rasterize(svgText))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

export async function toPng(svgText, { palette = false } = {}) {
  return sharp(rasterize(svgText))
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette, effort: 10 })
    .toBuffer();
}

/** Soft drop shadow filter definition, referenced as url(#shadow). */
export const shadowDefs = (blur = 14, dy = 18, opacity = 0.28) =>
  `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#1d1a2b" flood-opacity="${opacity}"/></filter>`;
