// Small looping Lottie animations, authored as shape layers only (no images,
// no expressions) so the light web player and lottie-react-native both play them.

const FR = 30;

const hex = (c) => {
  const n = parseInt(c.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
};

/** Static or animated property. Keys: [[frame, value], ...]; values are arrays. */
function prop(v) {
  if (Array.isArray(v) && Array.isArray(v[0])) {
    const k = v.map(([t, s], i) => {
      const key = { t, s: Array.isArray(s) ? s : [s] };
      if (i < v.length - 1) Object.assign(key, { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } });
      return key;
    });
    return { a: 1, k };
  }
  return { a: 0, k: v };
}

const fill = (c, o = 100) => ({ ty: 'fl', c: prop(hex(c)), o: prop(o), r: 1 });
const stroke = (c, w, o = 100) => ({ ty: 'st', c: prop(hex(c)), o: prop(o), w: prop(w), lc: 2, lj: 2, ml: 4 });
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, s: prop([w, h]), p: prop(p), r: prop(r) });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: prop([w, h]), p: prop(p) });
/** Polyline / polygon path from points (no curves). */
const poly = (pts, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: prop({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: closed }),
});
/** Path from vertices with in/out tangents. */
const bez = (v, i, o, closed = true) => ({ ty: 'sh', d: 1, ks: prop({ i, o, v, c: closed }) });
const trim = (s, e) => ({ ty: 'tm', s: prop(s), e: prop(e), o: prop(0), m: 1 });

function tr({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: prop(0), sa: prop(0) };
}
const group = (items, t = {}) => ({ ty: 'gr', it: [...items, tr(t)] });

let ind = 0;
function layer(name, shapes, ks = {}, op) {
  ind += 1;
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(ks.o ?? 100),
      r: prop(ks.r ?? 0),
      p: prop(ks.p ?? [0, 0, 0]),
      a: prop(ks.a ?? [0, 0, 0]),
      s: prop(ks.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function anim(name, w, h, seconds, build) {
  ind = 0;
  const op = Math.round(seconds * FR);
  // Layers are listed top-most first, as Lottie expects.
  const layers = build(op).map(([n, shapes, ks]) => layer(n, shapes, ks, op));
  return { v: '5.7.0', fr: FR, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

const A = (x, y) => [x, y, 0];

// --- shared drawings ---
const bag = (c) => [
  group([poly([[-35, -50], [-35, -70], [-20, -85], [20, -85], [35, -70], [35, -50]]), stroke('#2b2f77', 10)]),
  group([poly([[-80, -50], [80, -50], [95, 90], [-95, 90]], true), fill(c)]),
  group([rect(190, 18, 6, [0, 82]), fill('#2f45d8')]),
];

function envelope(body = '#ffffff', flap = '#dfe5ff') {
  return [
    group([poly([[-90, -55], [0, 15], [90, -55]], true), fill(flap), stroke('#4b68ff', 8)]),
    group([poly([[-90, 60], [-20, 0]]), stroke('#c3ccff', 6)]),
    group([poly([[90, 60], [20, 0]]), stroke('#c3ccff', 6)]),
    group([rect(180, 120, 14), fill(body), stroke('#4b68ff', 8)]),
  ];
}

function tick(width, colour, t0, t1) {
  return group([poly([[-42, 2], [-12, 32], [46, -30]]), trim(0, [[t0, 0], [t1, 100]]), stroke(colour, width)]);
}

const animations = {
  // Choosing products: items drop into a bag, which bounces.
  2: anim('choosing products', 400, 400, 2.4, (op) => {
    const drop = (name, shapes, x, t, c) => [
      name,
      shapes,
      {
        p: [[t, A(x, 20)], [t + 16, A(x, 215)], [t + 17, A(x, 215)], [op, A(x, 215)]],
        o: [[0, 0], [t, 100], [t + 17, 100], [t + 18, 0]],
        r: [[t, -20], [t + 16, 10]],
      },
    ];
    return [
      ['bag', bag('#4b68ff'), { p: [[0, A(200, 250)], [52, A(200, 250)], [58, A(200, 258)], [64, A(200, 250)], [op, A(200, 250)]] }],
      drop('shirt', [group([poly([[-22, -20], [-8, -26], [8, -26], [22, -20], [30, -6], [18, 0], [18, 26], [-18, 26], [-18, 0], [-30, -6]], true), fill('#ff7a59')])], 150, 6),
      drop('box', [group([rect(44, 40, 6), fill('#ffc107')]), group([rect(44, 8, 0), fill('#ff9800')])], 250, 22),
      drop('heart', [group([ellipse(40, 40), fill('#f44336')])], 200, 38),
      ['shadow', [group([ellipse(220, 24), fill('#1d1a2b', 12)])], { p: A(200, 350) }],
    ];
  }),

  // Making a payment: a card slides into a terminal, a tick appears, coins hop.
  3: anim('making a payment', 400, 400, 2.6, (op) => [
    ['tick', [group([ellipse(64, 64), fill('#4caf50')]), tick(9, '#ffffff', 40, 56)], {
      p: A(200, 150), s: [[0, [0, 0, 100]], [38, [0, 0, 100]], [46, [110, 110, 100]], [52, [100, 100, 100]], [op - 10, [100, 100, 100]], [op, [0, 0, 100]]],
    }],
    ['terminal', [
      group([rect(120, 14, 7, [0, -70]), fill('#1f2937')]),
      group([rect(100, 40, 6, [0, -20]), fill('#9be7a1')]),
      ...[0, 1, 2].flatMap((r) => [-1, 0, 1].map((c) => group([rect(22, 14, 4, [c * 32, 26 + r * 22]), fill('#e5e7eb')]))),
      group([rect(160, 200, 22, [0, 10]), fill('#374151')]),
    ], { p: A(200, 260) }],
    ['card', [group([rect(150, 96, 12), fill('#4b68ff')]), group([rect(150, 16, 0, [0, -22]), fill('#2b2f77')]), group([rect(28, 20, 4, [-44, 12]), fill('#ffc107')])], {
      p: [[0, A(200, 60)], [30, A(200, 215)], [60, A(200, 215)], [op, A(200, 60)]],
      o: [[0, 0], [8, 100], [op - 8, 100], [op, 0]],
    }],
    ...[0, 1].map((i) => [`coin ${i}`, [group([ellipse(40, 40), fill('#ffc107'), stroke('#ff9800', 5)])], {
      p: [[44 + i * 6, A(300 + i * 30, 330)], [58 + i * 6, A(300 + i * 30, 280)], [72 + i * 6, A(300 + i * 30, 330)], [op, A(300 + i * 30, 330)]],
    }]),
  ]),

  // Delivery on time: a truck with a parcel rolls along, a clock ticks above.
  1: anim('delivery on time', 400, 300, 2, (op) => [
    ['clock hand', [group([poly([[0, 0], [0, -24]]), stroke('#2b2f77', 6)])], { p: A(320, 70), r: [[0, 0], [op, 360]] }],
    ['clock', [group([ellipse(68, 68), fill('#ffffff'), stroke('#2b2f77', 6)])], { p: A(320, 70) }],
    ['truck', [
      ...[-58, 46].map((x) => group([ellipse(34, 34, [x, 48]), fill('#1f2937'), stroke('#9ca3af', 6)])),
      group([rect(40, 34, 6, [-30, -4]), fill('#ffc107'), stroke('#f59e0b', 4)]),
      group([rect(130, 80, 8, [-30, 0]), fill('#4b68ff')]),
      group([poly([[35, -30], [70, -30], [92, 0], [92, 40], [35, 40]], true), fill('#2f45d8')]),
      group([poly([[45, -20], [66, -20], [80, 0], [45, 0]], true), fill('#c7d2fe')]),
    ], { p: [[0, A(190, 175)], [op / 2, A(210, 172)], [op, A(190, 175)]] }],
    ...[0, 1, 2].map((i) => [`speed line ${i}`, [group([poly([[0, 0], [40, 0]]), stroke('#a5b4fc', 6)])], {
      p: [[0, A(90 - i * 10, 150 + i * 24)], [op, A(20 - i * 10, 150 + i * 24)]],
      o: [[0, 0], [op / 3, 100], [op, 0]],
    }]),
    ['road', [group([rect(360, 8, 4), fill('#d1d5db')])], { p: A(200, 250) }],
  ]),

  // Forgotten password: a padlock with a question mark, gently swaying.
  forgot: anim('forgot password', 400, 400, 2.4, (op) => [
    ['padlock', [
      group([ellipse(12, 12, [0, 78]), fill('#ffffff')]),
      group([bez([[-14, 20], [0, 6], [14, 20], [0, 40], [0, 58]], [[0, 0], [-8, 0], [0, -8], [8, 0], [0, 0]], [[0, -8], [8, 0], [0, 8], [0, 0], [0, 0]], false), stroke('#ffffff', 10)]),
      group([poly([[-50, -10], [-50, -50], [-30, -75], [30, -75], [50, -50], [50, -10]]), stroke('#2b2f77', 18)]),
      group([rect(160, 130, 22, [0, 50]), fill('#4b68ff')]),
    ], { p: A(200, 200), a: A(0, -75), r: [[0, -6], [op / 2, 6], [op, -6]] }],
    ['shadow', [group([ellipse(170, 20), fill('#1d1a2b', 12)])], { p: A(200, 350), s: [[0, [100, 100, 100]], [op / 4, [90, 100, 100]], [op / 2, [100, 100, 100]], [(op * 3) / 4, [90, 100, 100]], [op, [100, 100, 100]]] }],
  ]),

  // Mail sent: the envelope lifts off and flies away, then returns.
  'mail-sent': anim('mail sent', 400, 400, 2.4, (op) => [
    ...[0, 1, 2].map((i) => [`trail ${i}`, [group([poly([[0, 0], [-50, 0]]), stroke('#a5b4fc', 6)])], {
      p: A(140 - i * 10, 220 + i * 22),
      o: [[0, 0], [20, 80], [44, 0], [op, 0]],
    }]),
    ['envelope', envelope(), {
      p: [[0, A(200, 220)], [14, A(200, 230)], [44, A(430, 60)], [45, A(-40, 330)], [op, A(200, 220)]],
      r: [[0, 0], [14, 4], [44, -24], [45, -10], [op, 0]],
      s: [[0, [100, 100, 100]], [44, [60, 60, 100]], [45, [60, 60, 100]], [op, [100, 100, 100]]],
    }],
  ]),

  // Mail verified: an envelope with a green check badge popping in.
  'mail-verified': anim('mail verified', 400, 400, 2.4, (op) => [
    ['check', [tick(10, '#ffffff', 16, 30), group([ellipse(86, 86), fill('#4caf50'), stroke('#ffffff', 6)])], {
      p: A(270, 150),
      s: [[0, [0, 0, 100]], [8, [0, 0, 100]], [16, [115, 115, 100]], [22, [100, 100, 100]], [op - 8, [100, 100, 100]], [op, [0, 0, 100]]],
    }],
    ['envelope', envelope(), { p: A(200, 220), s: [[0, [100, 100, 100]], [op / 2, [104, 104, 100]], [op, [100, 100, 100]]] }],
  ]),

  // Thank you: a big tick draws itself in a circle while confetti falls.
  thankyou: anim('thank you', 400, 400, 2.6, (op) => {
    const colours = ['#f44336', '#ffc107', '#4caf50', '#4b68ff', '#ec4899', '#00bcd4'];
    const confetti = Array.from({ length: 14 }, (_, i) => {
      const x = 40 + ((i * 53) % 320);
      const t = (i * 7) % 24;
      return [`confetti ${i}`, [group([rect(12, 20, 3), fill(colours[i % colours.length])])], {
        p: [[0, A(x, -20)], [t, A(x, -20)], [t + 50, A(x + (i % 2 ? 30 : -30), 420)], [op, A(x, 420)]],
        r: [[t, 0], [t + 50, i % 2 ? 360 : -360]],
      }];
    });
    return [
      ...confetti,
      ['tick', [tick(16, '#ffffff', 10, 34)], { p: A(200, 205), s: [150, 150, 100] }],
      ['circle', [group([ellipse(200, 200), fill('#4caf50')]), group([ellipse(236, 236), fill('#4caf50', 25)])], {
        p: A(200, 200),
        s: [[0, [0, 0, 100]], [10, [112, 112, 100]], [16, [100, 100, 100]], [op - 12, [100, 100, 100]], [op - 6, [105, 105, 100]], [op, [100, 100, 100]]],
      }],
    ];
  }),
};

export async function buildLottie(write) {
  for (const [name, data] of Object.entries(animations)) {
    write(`assets/lottie/${name}.json`, JSON.stringify(data));
  }
}
