// Drawn pictures: banners, brand word marks, logos, payment marks, app icons.
import { centredX, emojiSvg, esc, shadowDefs, svg, toJpeg, toPng } from './render.mjs';

const ACCENT = '#4b68ff';

/** The app's shopping-bag mark in a 100×100 box. */
export function bagMark(ink, cut, x = 0, y = 0, size = 100) {
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
<path d="M34 30 V24 Q34 10 50 10 Q66 10 66 24 V30" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>
<path d="M20 30 H80 Q85 30 85.5 35 L89 83 Q89.5 90 82.5 90 H17.5 Q10.5 90 11 83 L14.5 35 Q15 30 20 30 Z" fill="${ink}"/>
<path d="M36 50 H64 L38 72 H64" fill="none" stroke="${cut}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</g>`;
}

const text = (x, y, s, { size = 40, weight = 700, fill = '#111', anchor = 'start', italic = false, spacing = 0, family = 'Roboto' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${esc(s)}</text>`;

// ---------- banners ----------
const banners = [
  { n: 1, c: ['#ff7a59', '#ff3d6e'], kicker: 'DEAL OF THE DAY', title: 'Sneakers', sub: 'Up to 50% off today only', e: ['running-shoe'] },
  { n: 2, c: ['#5b6cff', '#8f5bff'], kicker: 'MEGA SALE', title: '60–90% OFF', sub: 'On top fashion picks', e: ['shopping-bags'] },
  { n: 3, c: ['#00b3a4', '#2e7dff'], kicker: 'NEW SEASON', title: 'Fresh Looks', sub: 'Spring collection is here', e: ['dress', 'womans-hat'] },
  { n: 4, c: ['#ffb347', '#ff6a3d'], kicker: 'FLASH SALE', title: 'Buy 1 Get 1', sub: 'On all t-shirts', e: ['t-shirt'] },
  { n: 5, c: ['#ec4899', '#8b5cf6'], kicker: 'BEAUTY WEEK', title: 'Glow Up', sub: 'Make-up from 99', e: ['lipstick', 'nail-polish'] },
  { n: 6, c: ['#1f2937', '#4b68ff'], kicker: 'ELECTRONICS', title: 'Tech Fest', sub: 'Laptops at 30% off', e: ['laptop'] },
  { n: 7, c: ['#22c55e', '#0ea5e9'], kicker: 'FREE DELIVERY', title: 'On Orders 499+', sub: 'Fast and on time', e: ['package'] },
  { n: 8, c: ['#f43f5e', '#f59e0b'], kicker: 'GIFT SHOP', title: 'Gifts for All', sub: 'Wrapped with care', e: ['wrapped-gift'] },
  { n: 9, c: ['#7c3aed', '#db2777'], kicker: 'JEWELLERY', title: 'Shine On', sub: 'Flat 40% off on rings', e: ['ring', 'gem-stone'] },
];

function bannerBody(b, w, h, textX) {
  const decor = `<circle cx="${w * 0.78}" cy="${h * 0.5}" r="${h * 0.42}" fill="#fff" opacity="0.14"/>
<circle cx="${w * 0.98}" cy="${h * 0.05}" r="${h * 0.25}" fill="#fff" opacity="0.1"/>
<circle cx="${w * 0.05}" cy="${h * 1.02}" r="${h * 0.3}" fill="#fff" opacity="0.08"/>`;
  const s = h * (b.e.length > 1 ? 0.5 : 0.62);
  const pics = b.e
    .map((e, i) => {
      const cx = w * (b.e.length > 1 ? 0.74 : 0.78) + (b.e.length > 1 ? (i ? 1 : -1) * s * 0.38 : 0);
      const cy = h * 0.5 + (b.e.length > 1 ? (i ? 1 : -1) * s * 0.12 : 0);
      return emojiSvg(e, cx - s / 2, cy - s / 2, s);
    })
    .join('');
  const ty = h * 0.36;
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.c[0]}"/><stop offset="1" stop-color="${b.c[1]}"/></linearGradient>${shadowDefs(h / 40, h / 30, 0.3)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>${decor}
<rect x="${textX}" y="${ty - h * 0.1}" width="${b.kicker.length * h * 0.036 + h * 0.07}" height="${h * 0.085}" rx="${h * 0.0425}" fill="#fff" opacity="0.95"/>
${text(textX + h * 0.04, ty - h * 0.04, b.kicker, { size: h * 0.05, weight: 900, fill: b.c[1], spacing: 1.5 })}
${text(textX, ty + h * 0.16, b.title, { size: h * 0.14, weight: 900, fill: '#fff' })}
${text(textX, ty + h * 0.26, b.sub, { size: h * 0.06, weight: 500, fill: '#fff' })}
<rect x="${textX}" y="${ty + h * 0.33}" width="${h * 0.3}" height="${h * 0.1}" rx="${h * 0.05}" fill="#111" opacity="0.85"/>
${text(textX + h * 0.15, ty + h * 0.4, 'Shop now', { size: h * 0.045, weight: 700, fill: '#fff', anchor: 'middle' })}
<g filter="url(#shadow)">${pics}</g>`;
}

async function buildBanners(write) {
  for (const b of banners) {
    const [w, h] = [1200, 675];
    write(`assets/images/banner/banner_${b.n}.jpg`, await toJpeg(svg(w, h, bannerBody(b, w, h, 70))));
  }
  // Wide banner: a round badge is drawn over its left part, so that stays plain.
  const [w, h] = [1200, 500];
  const body = `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#eef1ff"/><stop offset="0.36" stop-color="#b3bfff"/><stop offset="0.5" stop-color="${ACCENT}"/><stop offset="1" stop-color="#2f45d8"/></linearGradient>${shadowDefs(12, 16, 0.3)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<circle cx="1080" cy="70" r="170" fill="#fff" opacity="0.12"/><circle cx="760" cy="520" r="160" fill="#fff" opacity="0.12"/>
${text(520, 170, 'SUMMER SALE', { size: 34, weight: 900, fill: '#ffe082', spacing: 3 })}
${text(520, 258, 'Up to 70% OFF', { size: 62, weight: 900, fill: '#ffffff' })}
${text(520, 320, 'Shoes, bags and more', { size: 32, weight: 500, fill: '#eef1ff' })}
<g filter="url(#shadow)">${emojiSvg('shopping-bags', 1000, 200, 180)}</g>`;
  write('assets/images/banner/banner_10.jpg', await toJpeg(svg(w, h, body)));
}

// ---------- brand word marks ----------
const brands = [
  ['chanel', 'CHANEL', { weight: 500, spacing: 8, size: 44 }],
  ['loreal', 'L’ORÉAL', { weight: 700, spacing: 3, size: 44 }],
  ['bvlgari', 'BVLGARI', { weight: 300, spacing: 6, size: 42 }],
  ['louis', 'LOUIS', { weight: 400, spacing: 10, size: 50 }],
  ['bata', 'BATA', { weight: 900, spacing: 2, size: 64, fill: '#c8102e', italic: true }],
  ['ck', 'ck', { weight: 300, spacing: 0, size: 110 }],
  ['gucci', 'GUCCI', { weight: 700, spacing: 6, size: 50 }],
  ['hp', 'HP', { weight: 900, spacing: 2, size: 96, fill: '#0b5cab' }],
  ['lacoste', 'LACOSTE', { weight: 700, spacing: 4, size: 42, fill: '#14532d' }],
  ['skechers', 'SKECHERS', { weight: 900, spacing: 0, size: 42, fill: '#1e3a8a', italic: true }],
  ['vh', 'VAN HEUSEN', { weight: 500, spacing: 3, size: 32 }],
  ['zara', 'ZARA', { weight: 300, spacing: 4, size: 80 }],
];

async function buildBrands(write) {
  for (const [file, word, o] of brands) {
    const s = 300;
    const body = `<rect width="${s}" height="${s}" fill="#f4f4f2"/>
${text(s / 2, s / 2 + o.size * 0.36, word, { anchor: 'middle', fill: '#141414', ...o })}`;
    write(`assets/images/brands/${file}.jpg`, await toJpeg(svg(s, s, body), 85));
  }
}

// ---------- logos ----------
const applePath =
  'M62 22 C58 27 52 30 47 29 C46 23 49 17 53 13 C57 9 63 6 67 6 C68 12 66 17 62 22 Z M78 70 C75 77 71 84 66 88 C61 92 57 91 52 89 C47 87 43 87 38 89 C32 92 29 92 24 87 C14 77 8 60 12 46 C15 36 23 30 32 30 C37 30 42 33 46 33 C50 33 55 29 62 30 C68 30 74 33 78 39 C71 43 67 50 68 58 C69 65 73 69 78 70 Z';

async function buildLogos(write) {
  const s = 96;
  write('assets/images/logo/google-icon.png', await toPng(svg(s, s, `<circle cx="48" cy="48" r="44" fill="#fff" stroke="#dadce0" stroke-width="3"/>${text(48, 66, 'G', { size: 52, weight: 900, fill: '#3b6fe0', anchor: 'middle' })}`)));
  // A white disc behind the black mark, so it reads on the dark page as well as the light one.
  write('assets/images/logo/apple-icon.png', await toPng(svg(s, s, `<circle cx="48" cy="48" r="47" fill="#fff"/><g transform="translate(48 49) scale(0.68) translate(-43 -49)"><path d="${applePath}" fill="#111"/></g>`)));
  write('assets/images/logo/facebook-icon.png', await toPng(svg(s, s, `<circle cx="48" cy="48" r="44" fill="#2f62d9"/>${text(54, 82, 'f', { size: 72, weight: 900, fill: '#fff', anchor: 'middle' })}`)));

  for (const [variant, ink, cut] of [['dark', '#1a1a2e', '#ffffff'], ['light', '#ffffff', '#1a1a2e']]) {
    write(`assets/images/logo/icon-${variant}.png`, await toPng(svg(144, 144, bagMark(ink, cut, 12, 8, 120))));
    const word = `${bagMark(ink, cut, 70, 80, 140)}${text(230, 195, 'Z', { size: 120, weight: 900, fill: ACCENT })}${text(302, 195, 'Shop', { size: 120, weight: 900, fill: ink })}`;
    write(`assets/images/logo/logo-${variant}.png`, await toPng(svg(600, 300, centredX(600, 300, word))));
  }

  // Soft header shapes behind the log-in heading.
  for (const [variant, a, b, c] of [['light', '#4b68ff', '#8fa2ff', '#c7d0ff'], ['dark', '#2a3a9e', '#3b4fd1', '#1d2766']]) {
    const body = `<path d="M0 0 H1200 V420 C1040 520 880 380 700 450 C520 520 330 640 0 560 Z" fill="${c}" opacity="0.55"/>
<path d="M0 0 H1200 V300 C1050 400 900 270 720 330 C520 400 300 480 0 420 Z" fill="${b}" opacity="0.5"/>
<path d="M0 0 H1200 V170 C1030 260 860 140 660 200 C460 260 250 320 0 260 Z" fill="${a}" opacity="0.45"/>
<circle cx="1040" cy="120" r="150" fill="#ffffff" opacity="0.08"/><circle cx="180" cy="90" r="90" fill="#ffffff" opacity="0.07"/>`;
    write(`assets/images/logo/shape-${variant}.png`, await toPng(svg(1200, 900, body), { palette: true }));
  }
}

// ---------- payment marks ----------
async function buildPayment(write) {
  const s = 150;
  const marks = {
    visa: text(75, 92, 'VISA', { size: 56, weight: 900, italic: true, fill: '#1a2a8c', anchor: 'middle', spacing: 1 }),
    mastercard: `<circle cx="56" cy="66" r="34" fill="#e53935"/><circle cx="94" cy="66" r="34" fill="#ffb300" opacity="0.9"/>${text(75, 128, 'mastercard', { size: 18, weight: 700, fill: '#333', anchor: 'middle' })}`,
    paypal: `${text(75, 90, 'Pay', { size: 44, weight: 900, italic: true, fill: '#1d3b8b', anchor: 'end' })}${text(75, 90, 'Pal', { size: 44, weight: 900, italic: true, fill: '#2d8ae0', anchor: 'start' })}`,
    upi: `<path d="M104 44 L124 75 L104 106 Z" fill="#f57c00"/><path d="M116 44 L136 75 L116 106 Z" fill="#2e7d32" opacity="0.9"/>${text(62, 96, 'UPI', { size: 52, weight: 900, italic: true, fill: '#424242', anchor: 'middle' })}`,
    cod: `<rect x="30" y="28" width="90" height="54" rx="8" fill="#43a047"/><rect x="38" y="36" width="74" height="38" rx="5" fill="none" stroke="#c8e6c9" stroke-width="3"/><circle cx="75" cy="55" r="12" fill="#c8e6c9"/>${text(75, 60, '$', { size: 16, weight: 900, fill: '#2e7d32', anchor: 'middle' })}${text(75, 125, 'COD', { size: 36, weight: 900, fill: '#2e7d32', anchor: 'middle' })}`,
    chip: `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7e08f"/><stop offset="0.5" stop-color="#d8a943"/><stop offset="1" stop-color="#a87a22"/></linearGradient></defs>
<rect x="25" y="38" width="100" height="74" rx="14" fill="url(#gold)" stroke="#8d6419" stroke-width="2"/>
<g fill="none" stroke="#8d6419" stroke-width="2.5"><path d="M25 62 H58 M25 88 H58 M92 62 H125 M92 88 H125"/><rect x="58" y="52" width="34" height="46" rx="7"/><path d="M75 38 V52 M75 98 V112"/></g>`,
  };
  for (const [name, body] of Object.entries(marks)) {
    write(`assets/images/payment/${name}.png`, await toPng(svg(s, s, body)));
  }
}

// ---------- app icons ----------
async function buildAppIcons(write) {
  const icon = (s) =>
    svg(s, s, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6d84ff"/><stop offset="1" stop-color="#3349e6"/></linearGradient></defs>
<rect width="${s}" height="${s}" fill="url(#bg)"/>${bagMark('#ffffff', '#3f58f0', s * 0.2, s * 0.18, s * 0.6)}`);
  write('assets/app-icon.png', await toPng(icon(1024)));
  write('public/icons/icon-512.png', await toPng(icon(512)));
  write('public/icons/icon-192.png', await toPng(icon(192)));
  write('public/icons/favicon.png', await toPng(icon(48)));

  // Android's adaptive icon: the bag alone on a clear square, inside the middle 61 % that
  // every launcher mask keeps; the launcher lays it over ADAPTIVE_ICON_BACKGROUND.
  const a = 1024;
  write('assets/adaptive-icon.png', await toPng(svg(a, a, bagMark('#ffffff', ADAPTIVE_ICON_BACKGROUND, a * 0.25, a * 0.23, a * 0.5))));
  // The splash picture: the launcher tile with rounded corners, on either scheme's page colour.
  const t = 512;
  write('assets/splash-icon.png', await toPng(svg(t, t, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6d84ff"/><stop offset="1" stop-color="#3349e6"/></linearGradient></defs>
<rect width="${t}" height="${t}" rx="${t * 0.22}" fill="url(#bg)"/>${bagMark('#ffffff', '#3f58f0', t * 0.2, t * 0.18, t * 0.6)}`)));
}

/** The colour behind the adaptive icon's bag (app.json repeats it): the middle of the tile's gradient. */
const ADAPTIVE_ICON_BACKGROUND = '#4f66f3';

export async function buildGraphics(write) {
  await buildBanners(write);
  await buildBrands(write);
  await buildLogos(write);
  await buildPayment(write);
  await buildAppIcons(write);
}
