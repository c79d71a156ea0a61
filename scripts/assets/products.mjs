// Product, category and avatar pictures: Fluent emoji on soft backgrounds.
import { emojiSvg, shadowDefs, svg, toJpeg } from './render.mjs';

const colourFilters = `
<filter id="hue90"><feColorMatrix type="hueRotate" values="90"/></filter>
<filter id="hue160"><feColorMatrix type="hueRotate" values="160"/></filter>
<filter id="hue200"><feColorMatrix type="hueRotate" values="200"/></filter>
<filter id="hue300"><feColorMatrix type="hueRotate" values="300"/></filter>
<filter id="ink"><feColorMatrix type="matrix" values="0.16 0.16 0.16 0 -0.06  0.16 0.16 0.16 0 -0.06  0.17 0.17 0.17 0 -0.05  0 0 0 1 0"/></filter>`;

function backdrop(w, h, [c1, c2]) {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.42" r="0.55"><stop offset="0" stop-color="#fff" stop-opacity="0.7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<filter id="floor" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Math.round(h / 40)}"/></filter>
${shadowDefs(Math.round(h / 45), Math.round(h / 35))}${colourFilters}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>
<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${h * 0.3}" ry="${h * 0.045}" fill="#1d1a2b" opacity="0.18" filter="url(#floor)"/>`;
}

/** One or more emoji, each {e, x, y, s, f?} in canvas units, with shadow. */
function items(list) {
  return list
    .map(({ e, x, y, s, f, r }) => {
      const inner = emojiSvg(e, x, y, s);
      const rot = r ? ` transform="rotate(${r} ${x + s / 2} ${y + s / 2})"` : '';
      const tinted = f ? `<g filter="url(#${f})">${inner}</g>` : inner;
      return `<g filter="url(#shadow)"><g${rot}>${tinted}</g></g>`;
    })
    .join('');
}

const centred = (e, w, h, s = h * 0.62, f) => ({ e, x: (w - s) / 2, y: h * 0.47 - s / 2, s, f });

// Drawn pieces for products no emoji shows well.
const shampooBottle = `<g filter="url(#shadow)">
<defs><linearGradient id="btl" x1="0" x2="1"><stop offset="0" stop-color="#3aa6b9"/><stop offset="0.45" stop-color="#7fd3df"/><stop offset="1" stop-color="#2c8597"/></linearGradient>
<linearGradient id="cap" x1="0" x2="1"><stop offset="0" stop-color="#f2f2f2"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#cfcfcf"/></linearGradient></defs>
<rect x="262" y="92" width="76" height="70" rx="12" fill="url(#cap)"/>
<rect x="250" y="150" width="100" height="28" rx="8" fill="#e3e3e3"/>
<path d="M222 200 Q222 170 252 170 L348 170 Q378 170 378 200 L392 470 Q394 510 354 510 L246 510 Q206 510 208 470 Z" fill="url(#btl)"/>
<rect x="228" y="270" width="144" height="150" rx="14" fill="#ffffff" opacity="0.92"/>
<text x="300" y="335" text-anchor="middle" font-family="Roboto" font-weight="900" font-size="24" fill="#1f6f80">SHAMPOO</text>
<text x="300" y="372" text-anchor="middle" font-family="Roboto" font-size="17" fill="#4a8c99">Gentle care</text>
<circle cx="300" cy="398" r="7" fill="#7fd3df"/>
<path d="M240 210 Q236 330 246 470" stroke="#ffffff" stroke-opacity="0.45" stroke-width="10" fill="none" stroke-linecap="round"/>
</g>`;

const belt = `<g filter="url(#shadow)">
<defs><linearGradient id="lea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6b3f22"/><stop offset="1" stop-color="#3d2313"/></linearGradient>
<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3d98b"/><stop offset="0.5" stop-color="#c99a3a"/><stop offset="1" stop-color="#8a6420"/></linearGradient></defs>
<path d="M120 300 C120 170 480 170 480 300 C480 420 130 430 120 330" fill="none" stroke="url(#lea)" stroke-width="58" stroke-linecap="round"/>
<path d="M120 300 C120 170 480 170 480 300 C480 420 130 430 120 330" fill="none" stroke="#8a5a33" stroke-width="2" stroke-dasharray="8 8" opacity="0.8" transform="translate(0 -20)"/>
<circle cx="330" cy="392" r="6" fill="#20120a"/><circle cx="290" cy="398" r="6" fill="#20120a"/><circle cx="250" cy="400" r="6" fill="#20120a"/>
<rect x="66" y="262" width="116" height="104" rx="16" fill="none" stroke="url(#gold)" stroke-width="18"/>
<rect x="118" y="270" width="12" height="88" rx="6" fill="url(#gold)"/>
</g>`;

const onesie = `<g filter="url(#shadow)">
<defs><linearGradient id="ons" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd1dc"/><stop offset="1" stop-color="#f7a8bd"/></linearGradient></defs>
<path d="M240 120 Q300 160 360 120 L450 160 L500 250 L440 280 L410 240 L410 380 Q410 430 370 460 L340 500 L260 500 L230 460 Q190 430 190 380 L190 240 L160 280 L100 250 L150 160 Z" fill="url(#ons)" stroke="#e98aa4" stroke-width="4" stroke-linejoin="round"/>
<path d="M240 120 Q300 175 360 120" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>
<circle cx="300" cy="230" r="9" fill="#fff"/><circle cx="300" cy="280" r="9" fill="#fff"/><circle cx="300" cy="330" r="9" fill="#fff"/>
<path d="M262 470 Q300 490 338 470" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
</g>`;

function earrings() {
  const one = (cx, r) => `<g transform="rotate(${r} ${cx} 110)">
<path d="M${cx - 22} 140 Q${cx - 22} 100 ${cx} 100 Q${cx + 22} 100 ${cx + 22} 140" fill="none" stroke="url(#g1)" stroke-width="9" stroke-linecap="round"/>
<line x1="${cx}" y1="150" x2="${cx}" y2="262" stroke="#c99a3a" stroke-width="7"/>
<circle cx="${cx}" cy="150" r="14" fill="url(#g1)"/>
${emojiSvg('gem-stone', cx - 85, 235, 170)}</g>`;
  return `<defs><linearGradient id="g1" x1="0" x2="1"><stop offset="0" stop-color="#f7df93"/><stop offset="1" stop-color="#b8862c"/></linearGradient></defs>
<g filter="url(#shadow)">${one(205, 4)}${one(395, -4)}</g>`;
}

const W = 600;
const WIDE = [900, 600];

/** [repo path, width, height, background colours, content] */
export const productPictures = [
  ['card/43', W, W, ['#e8f1ff', '#b9d3f7'], items([centred('t-shirt', W, W)])],
  ['card/77', W, W, ['#ffe7ef', '#f6b7cb'], items([
    { e: 'lipstick', x: 110, y: 120, s: 290, r: -8 },
    { e: 'nail-polish', x: 290, y: 210, s: 230, r: 6 },
  ])],
  ['card/68', W, W, ['#f1f1f1', '#cfd6de'], items([centred('running-shoe', W, W, 400)])],
  ['card/76', W, W, ['#fff4df', '#f1cf9a'], earrings()],
  ['card/45', W, W, ['#e9e6ff', '#b9b0f0'], items([
    { e: 'womans-clothes', x: 70, y: 110, s: 290, f: 'hue200' },
    { e: 'jeans', x: 280, y: 170, s: 280, f: 'hue200' },
  ])],
  ['card/75', W, W, ['#eaf6ff', '#a9d7f5'], items([centred('lotion-bottle', W, W)])],
  ['card/46', W, W, ['#fff0e8', '#f5c2a6'], items([centred('dress', W, W)])],
  ['card/74', W, W, ['#e6fbfb', '#a6e3e6'], shampooBottle],
  ['card/66', W, W, ['#fff3d6', '#f7c873'], items([centred('running-shoe', W, W, 400, 'hue160')])],
  ['card/73', W, W, ['#fbefe9', '#e3bfa9'], items([centred('handbag', W, W)])],
  ['card/48', W, W, ['#f0ffe9', '#b7e6a1'], items([centred('t-shirt', W, W, undefined, 'hue300')])],
  ['card/72', W, W, ['#f6efe6', '#d9c2a4'], belt],
  ['card/52', W, W, ['#fff1f5', '#fbd0dc'], onesie],
  ['card/71', W, W, ['#f4ecff', '#d3b8f5'], items([centred('purse', W, W)])],
  ['card/70', W, W, ['#e8fbff', '#9fdcec'], items([centred('running-shoe', W, W, 400, 'hue90')])],
  ['card/15', W, W, ['#eceff3', '#b8c0cc'], items([centred('running-shoe', W, W, 400, 'ink')])],
  // Image slider of one jacket product, so the coat leads.
  ['card/54', ...WIDE, ['#eef3ff', '#c2d1f2'], items([centred('coat', ...WIDE)])],
  ['card/55', ...WIDE, ['#fff0f3', '#f3c0cc'], items([centred('dress', ...WIDE)])],
  ['card/56', ...WIDE, ['#f4f4f4', '#d2d7dd'], items([centred('running-shoe', ...WIDE, 420)])],
  ['card/57', ...WIDE, ['#fbf1e8', '#e8c7a8'], items([centred('handbag', ...WIDE)])],
  // Discover carousel.
  ['card/32', ...WIDE, ['#ffe9f0', '#f7b2c7'], items([
    { e: 'lipstick', x: 230, y: 130, s: 300, r: -10 },
    { e: 'lotion-bottle', x: 400, y: 150, s: 300 },
  ])],
  ['card/38', ...WIDE, ['#fff5e6', '#f3cf99'], items([centred('high-heeled-shoe', ...WIDE)])],
  ['card/59', ...WIDE, ['#e6f7ff', '#9fd1ee'], items([centred('sunglasses', ...WIDE, 360)])],
  ['card/47', ...WIDE, ['#f6ecff', '#cfb1ee'], items([centred('womans-hat', ...WIDE)])],
  ['card/41', ...WIDE, ['#ffeee8', '#f4b9a3'], items([
    { e: 'nail-polish', x: 250, y: 140, s: 280, r: -6 },
    { e: 'ring', x: 420, y: 200, s: 240 },
  ])],
];

const categories = [
  ['kids', 'teddy-bear', '#ffd8a8'],
  ['men', 'necktie', '#a5c8ff'],
  ['women', 'dress', '#ffb3c7'],
  ['beauty', 'lipstick', '#f7c6e0'],
  ['electronics', 'laptop', '#b8e0f0'],
  ['home', 'house-with-garden', '#bfe8c4'],
  ['fitness', 'person-lifting-weights', '#ffd0b0'],
  ['sports', 'soccer-ball', '#c8f0b8'],
  ['toys', 'kite', '#d7c8ff'],
  ['jewelry', 'gem-stone', '#c6ecf5'],
  ['watches', 'watch', '#e6dccd'],
  ['gifts', 'wrapped-gift', '#ffc9c9'],
];

const avatars = [
  ['dp1', 'woman-medium-light', '#ffd9c7'],
  ['dp2', 'man-beard-medium-dark', '#cfe3ff'],
  ['dp3', 'woman-curly-hair-dark', '#e6d6ff'],
  ['dp4', 'man-light', '#d6f3dc'],
  ['dp5', 'person-blonde-hair-medium', '#fff0b8'],
];

export async function buildProducts(write) {
  for (const [name, w, h, bg, content] of productPictures) {
    write(`assets/images/${name}.jpg`, await toJpeg(svg(w, h, backdrop(w, h, bg) + content)));
  }
  for (const [name, e, c] of categories) {
    const s = 150;
    const body = `<defs><radialGradient id="d" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect width="${s}" height="${s}" fill="${c}"/><rect width="${s}" height="${s}" fill="url(#d)"/>${emojiSvg(e, 27, 27, 96)}`;
    write(`assets/images/main-category/${name}.jpg`, await toJpeg(svg(s, s, body), 85));
  }
  for (const [name, e, c] of avatars) {
    const s = 240;
    const body = `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>
<rect width="${s}" height="${s}" fill="url(#a)"/>${emojiSvg(e, 20, 28, 200)}`;
    write(`assets/images/dp/${name}.jpg`, await toJpeg(svg(s, s, body), 85));
  }
}
