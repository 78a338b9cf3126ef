// Draws the app's three interface images at 1x, 2x and 3x from vector sources, and
// writes the looping loading animation (three bouncing dots) as Lottie JSON.
// Run with: npx tsx scripts/draw-images.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = join(__dirname, '..', 'assets', 'images');
const INK = '#1f2933';

interface Picture {
  name: string;
  /** Size in density-independent points; drawn in a 24×24 view box. */
  size: number;
  body: string;
}

// Gear: eight teeth around a ring, drawn as one even-odd path so the hole stays clear.
function gearPath(): string {
  const cx = 12;
  const cy = 12;
  const teeth = 8;
  const outer = 10.5;
  const inner = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const base = (i * 2 * Math.PI) / teeth;
    const half = Math.PI / teeth;
    const angles = [
      [base - half * 0.55, inner],
      [base - half * 0.35, outer],
      [base + half * 0.35, outer],
      [base + half * 0.55, inner],
      [base + half * 1.45, inner],
    ] as const;
    for (const [angle, radius] of angles) {
      points.push(
        `${(cx + radius * Math.cos(angle)).toFixed(3)},${(cy + radius * Math.sin(angle)).toFixed(3)}`,
      );
    }
  }
  const ring = `M${points.join(' L')} Z`;
  const hole = 'M15.2,12 A3.2,3.2 0 1 0 8.8,12 A3.2,3.2 0 1 0 15.2,12 Z';
  return `<path fill="${INK}" fill-rule="evenodd" d="${ring} ${hole}"/>`;
}

const pictures: Picture[] = [
  {
    name: 'back-dark',
    size: 40,
    body: `<path d="M15 5 L8 12 L15 19" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'more',
    size: 28,
    body: [5, 12, 19].map((cy) => `<circle cx="12" cy="${cy}" r="2.2" fill="${INK}"/>`).join(''),
  },
  { name: 'settings', size: 20, body: gearPath() },
];

mkdirSync(OUT_DIR, { recursive: true });
for (const picture of pictures) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${picture.body}</svg>`;
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: picture.size * scale },
      background: 'rgba(0,0,0,0)',
    })
      .render()
      .asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = join(OUT_DIR, `${picture.name}${suffix}.png`);
    writeFileSync(file, png);
    console.log(`${file} (${picture.size * scale}px)`);
  }
}

// Loading animation: three blue dots that rise and fall one after the other, 30 fps.
const FRAMES = 42;
const BLUE = [0x33 / 255, 0x7a / 255, 0xb7 / 255, 1].map((c) => Number(c.toFixed(3)));
const easeInOut = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

function dotLayer(index: number) {
  const x = 50 + index * 50;
  const start = index * 7;
  const at = (t: number, y: number) => ({ t, s: [x, y, 0], ...easeInOut });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: [
          ...(start > 0 ? [at(0, 112)] : []),
          at(start, 112),
          at(start + 12, 78),
          at(start + 24, 112),
          { t: FRAMES, s: [x, 112, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [32, 32] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: BLUE }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dotLayer),
};
const animationFile = join(__dirname, '..', 'assets', 'animations', 'loading.json');
mkdirSync(join(__dirname, '..', 'assets', 'animations'), { recursive: true });
writeFileSync(animationFile, `${JSON.stringify(animation)}\n`);
console.log(animationFile);
