// Draws the picture of every grammar note from its labelled example in
// notes/lessons.ts: a title line, the example sentence split into parts, each part
// bracketed and labelled in its own colour, optional brackets above runs of parts
// and an optional caption. SVG → pixels with resvg → JPEG with jpeg-js.
//
// Run with: npx tsx scripts/generate-note-images.ts [--png <folder>]
// (--png also writes the pictures as PNG to that folder, for a quick look.)
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { lessonCategories, type LessonDiagram } from '../notes/lessons';

const OUT_DIR = join(__dirname, '..', 'notes', 'images');
const WIDTH = 800;
const HEIGHT = 400;
const MARGIN = 40;
const JPEG_QUALITY = 85;

const FONT_DIR = dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
const FONT = 'Nunito';
const renderOptions: ResvgRenderOptions = {
  font: {
    loadSystemFonts: false,
    fontFiles: [
      join(FONT_DIR, '400Regular', 'Nunito_400Regular.ttf'),
      join(FONT_DIR, '400Regular_Italic', 'Nunito_400Regular_Italic.ttf'),
      join(FONT_DIR, '700Bold', 'Nunito_700Bold.ttf'),
    ],
    defaultFontFamily: FONT,
  },
  background: '#ffffff',
};

const INK = '#1f2933';
const TITLE_COLOUR = '#337AB7';
const GROUP_COLOUR = '#52606d';
const CAPTION_COLOUR = '#616e7c';
const PALETTE = ['#337AB7', '#C0392B', '#1E8449', '#D35400', '#7D3C98', '#117A8B'];

const PART_GAP = 18;
const PART_PAD = 6;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function textElement(
  text: string,
  x: number,
  y: number,
  size: number,
  options: { weight?: number; colour?: string; italic?: boolean; anchor?: string } = {},
): string {
  const { weight = 400, colour = INK, italic = false, anchor = 'middle' } = options;
  return (
    `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="${FONT}" font-size="${size}" ` +
    `font-weight="${weight}"${italic ? ' font-style="italic"' : ''} fill="${colour}" ` +
    `text-anchor="${anchor}">${escapeXml(text)}</text>`
  );
}

const widthCache = new Map<string, number>();

/** The drawn width of a line of text, measured by rendering it alone. */
function textWidth(text: string, size: number, weight: number): number {
  const key = `${size}|${weight}|${text}`;
  const cached = widthCache.get(key);
  if (cached !== undefined) return cached;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200">` +
    `${textElement(text, 10, 100, size, { weight, anchor: 'start' })}</svg>`;
  const box = new Resvg(svg, renderOptions).getBBox();
  const width = box ? box.width : text.length * size * 0.55;
  widthCache.set(key, width);
  return width;
}

/** A bracket under (`down` false: ticks point up) or over a run, from x0 to x1 at y. */
function bracket(x0: number, x1: number, y: number, colour: string, ticksDown: boolean): string {
  const tick = ticksDown ? 9 : -9;
  return (
    `<path d="M${x0.toFixed(1)} ${y + tick} L${x0.toFixed(1)} ${y} L${x1.toFixed(1)} ${y} ` +
    `L${x1.toFixed(1)} ${y + tick}" fill="none" stroke="${colour}" stroke-width="3" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

interface PlacedPart {
  text: string;
  label?: string;
  colour: string;
  centre: number;
  textWidth: number;
  cellLeft: number;
  cellRight: number;
}

function layoutParts(diagram: LessonDiagram, textSize: number, labelSize: number) {
  const colours = new Map<string, string>();
  const cells = diagram.parts.map((part) => {
    let colour = INK;
    if (part.label) {
      colour = colours.get(part.label) ?? PALETTE[colours.size % PALETTE.length];
      colours.set(part.label, colour);
    }
    const tw = textWidth(part.text, textSize, 700);
    const lw = part.label ? textWidth(part.label, labelSize, 700) : 0;
    return { part, colour, tw, width: Math.max(tw, lw) + 2 * PART_PAD };
  });
  const total = cells.reduce((sum, cell) => sum + cell.width, 0) + PART_GAP * (cells.length - 1);
  let x = (WIDTH - total) / 2;
  const placed: PlacedPart[] = cells.map((cell) => {
    const left = x;
    x += cell.width + PART_GAP;
    return {
      text: cell.part.text,
      label: cell.part.label,
      colour: cell.colour,
      centre: left + cell.width / 2,
      textWidth: cell.tw,
      cellLeft: left,
      cellRight: left + cell.width,
    };
  });
  return { placed, total };
}

export function diagramSvg(diagram: LessonDiagram): string {
  // Shrink the sentence until it fits between the margins.
  let textSize = 38;
  let labelSize = 24;
  let layout = layoutParts(diagram, textSize, labelSize);
  while (layout.total > WIDTH - 2 * MARGIN && textSize > 18) {
    textSize -= 2;
    labelSize = Math.max(16, Math.round(textSize * 0.63));
    layout = layoutParts(diagram, textSize, labelSize);
  }

  const hasGroups = (diagram.groups?.length ?? 0) > 0;
  const baseline = (hasGroups ? 236 : 214) + (diagram.caption ? 0 : 16);
  const body: string[] = [];

  body.push(textElement(diagram.title, WIDTH / 2, 64, 34, { weight: 700, colour: TITLE_COLOUR }));
  body.push(
    `<rect x="${MARGIN}" y="86" width="${WIDTH - 2 * MARGIN}" height="2" rx="1" fill="#d9e2ec"/>`,
  );

  for (const part of layout.placed) {
    body.push(textElement(part.text, part.centre, baseline, textSize, { weight: 700 }));
    if (!part.label) continue;
    const half = Math.max(part.textWidth, 36) / 2 + 2;
    const y = baseline + 16;
    body.push(bracket(part.centre - half, part.centre + half, y, part.colour, false));
    body.push(
      textElement(part.label, part.centre, y + labelSize + 10, labelSize, {
        weight: 700,
        colour: part.colour,
      }),
    );
  }

  for (const group of diagram.groups ?? []) {
    const first = layout.placed[group.from];
    const last = layout.placed[group.to];
    const y = baseline - textSize - 8;
    const x0 = first.centre - Math.max(first.textWidth, 36) / 2 - 2;
    const x1 = last.centre + Math.max(last.textWidth, 36) / 2 + 2;
    body.push(bracket(x0, x1, y, GROUP_COLOUR, true));
    body.push(
      textElement(group.label, (x0 + x1) / 2, y - 12, labelSize, {
        weight: 700,
        colour: GROUP_COLOUR,
      }),
    );
  }

  if (diagram.caption) {
    body.push(
      textElement(diagram.caption, WIDTH / 2, HEIGHT - 44, 26, {
        italic: true,
        colour: CAPTION_COLOUR,
      }),
    );
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="100%" height="100%" fill="#ffffff"/>` +
    `${body.join('')}</svg>`
  );
}

function main() {
  const pngIndex = process.argv.indexOf('--png');
  const pngDir = pngIndex >= 0 ? process.argv[pngIndex + 1] : undefined;
  mkdirSync(OUT_DIR, { recursive: true });
  if (pngDir) mkdirSync(pngDir, { recursive: true });

  for (const category of lessonCategories) {
    for (const lesson of category.lessons) {
      const rendered = new Resvg(diagramSvg(lesson.diagram), renderOptions).render();
      const jpeg = encode(
        { data: rendered.pixels, width: rendered.width, height: rendered.height },
        JPEG_QUALITY,
      );
      writeFileSync(join(OUT_DIR, lesson.image), jpeg.data);
      if (pngDir)
        writeFileSync(join(pngDir, lesson.image.replace(/\.jpg$/, '.png')), rendered.asPng());
      console.log(`${lesson.image}  ${(jpeg.data.length / 1024).toFixed(1)} KB  ${lesson.topic}`);
    }
  }
}

main();
