// Draws the app's launcher, store, web and splash icons from one vector mark: a small
// sentence tree (a root that branches into two phrases, the second branching again,
// over a row of word bars), white on the app's blue.
// Run with: npx tsx scripts/draw-app-icons.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = join(__dirname, '..', 'assets');
const BLUE = '#337AB7';
const WHITE = '#FFFFFF';

/** A point of the mark, in a unit box centred on the origin. */
type Point = readonly [number, number];

const ROOT: Point = [0.1, -0.62];
const LEFT: Point = [-0.5, -0.06];
const RIGHT: Point = [0.4, -0.06];
const WORD_Y = 0.58;
const WORDS: readonly Point[] = [
  [-0.5, WORD_Y],
  [0.1, WORD_Y],
  [0.7, WORD_Y],
];
const BRANCHES: readonly (readonly [Point, Point])[] = [
  [ROOT, LEFT],
  [ROOT, RIGHT],
  [LEFT, WORDS[0]],
  [RIGHT, WORDS[1]],
  [RIGHT, WORDS[2]],
];

interface MarkStyle {
  ink: string;
  /** Stroke width of the branches, in units of the mark. */
  stroke: number;
}

/** The mark in unit coordinates; the caller places it with a transform. */
function mark({ ink, stroke }: MarkStyle): string {
  const n = (value: number) => value.toFixed(3);
  const lines = BRANCHES.map(
    ([[x1, y1], [x2, y2]]) => `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"/>`,
  ).join('');
  const nodes = [
    `<circle cx="${n(ROOT[0])}" cy="${n(ROOT[1])}" r="${n(stroke * 1.45)}"/>`,
    `<circle cx="${n(LEFT[0])}" cy="${n(LEFT[1])}" r="${n(stroke * 1.2)}"/>`,
    `<circle cx="${n(RIGHT[0])}" cy="${n(RIGHT[1])}" r="${n(stroke * 1.2)}"/>`,
  ].join('');
  const barWidth = 0.4;
  const barHeight = stroke * 1.5;
  const words = WORDS.map(
    ([x, y]) =>
      `<rect x="${n(x - barWidth / 2)}" y="${n(y - barHeight / 2)}" width="${n(barWidth)}" height="${n(barHeight)}" rx="${n(barHeight / 2)}"/>`,
  ).join('');
  return (
    `<g stroke="${ink}" stroke-width="${n(stroke)}" stroke-linecap="round" fill="none">${lines}</g>` +
    `<g fill="${ink}">${nodes}${words}</g>`
  );
}

/** Centre of the mark's bounding box (word bars 0.4 wide, root node 0.145 in radius). */
const CENTRE: Point = [(WORDS[0][0] + WORDS[2][0]) / 2, (ROOT[1] - 0.145 + WORD_Y + 0.075) / 2];

interface Icon {
  file: string;
  size: number;
  /** Background drawn under the mark, or none for a transparent layer. */
  background?: 'square' | 'rounded';
  /** The mark's scale as a fraction of the icon's side, per unit of the mark. */
  scale: number;
  style: MarkStyle;
}

// Android masks adaptive layers to a shape inside the middle 66 of 108 units, so the
// foreground and monochrome marks stay within a radius of 0.3 of the side.
const ADAPTIVE_SCALE = 0.26;
const icons: Icon[] = [
  // iOS and the stores round the corners themselves and want no transparency.
  {
    file: 'icon.png',
    size: 1024,
    background: 'square',
    scale: 0.38,
    style: { ink: WHITE, stroke: 0.1 },
  },
  {
    file: 'android-icon-foreground.png',
    size: 1024,
    scale: ADAPTIVE_SCALE,
    style: { ink: WHITE, stroke: 0.1 },
  },
  {
    file: 'android-icon-monochrome.png',
    size: 1024,
    scale: ADAPTIVE_SCALE,
    style: { ink: WHITE, stroke: 0.1 },
  },
  {
    file: 'android-icon-background.png',
    size: 1024,
    background: 'square',
    scale: 0,
    style: { ink: WHITE, stroke: 0 },
  },
  // Small: heavier strokes so that the branches survive at 48 pixels.
  {
    file: 'favicon.png',
    size: 48,
    background: 'rounded',
    scale: 0.36,
    style: { ink: WHITE, stroke: 0.15 },
  },
  // Shown over the splash screen's white background.
  { file: 'splash-icon.png', size: 1024, scale: 0.4, style: { ink: BLUE, stroke: 0.1 } },
];

function svg({ size, background, scale, style }: Icon): string {
  const side = 100;
  const back =
    background === 'square'
      ? `<rect width="${side}" height="${side}" fill="${BLUE}"/>`
      : background === 'rounded'
        ? `<rect width="${side}" height="${side}" rx="${side * 0.22}" fill="${BLUE}"/>`
        : '';
  const k = side * scale;
  const body =
    scale > 0
      ? `<g transform="translate(${side / 2 - CENTRE[0] * k} ${side / 2 - CENTRE[1] * k}) scale(${k})">${mark(style)}</g>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${side} ${side}">${back}${body}</svg>`;
}

for (const icon of icons) {
  const png = new Resvg(svg(icon), { fitTo: { mode: 'width', value: icon.size } }).render().asPng();
  writeFileSync(join(OUT_DIR, icon.file), png);
  console.log(`${icon.file}: ${icon.size}×${icon.size}`);
}
