/*
 * Renders a fixed set of characters at two sizes through a canvas, turns each into rows of '#' and
 * '.' cropped to its lit pixels, and writes them all as one TypeScript table. Running it replaces
 * the earlier table.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

// npx tsx tools/art/dumpCjkGlyphs.ts: renders the few Chinese characters the art needs with an installed CJK
// font and stores them as bitmaps in content/art/cjkGlyphs.ts, so that the art build never reads a font.
const CHARS = '已装备出战使用中领取维尔科沼泽';
/**
 * The badges ask for size 12 and the Chinese title for 24.
 */
const SIZES = [12, 24];
const family =
  GlobalFonts.families.find((f) => /Noto Sans CJK SC/.test(f.family))?.family ?? 'Noto Sans CJK SC';

function bitmap(char: string, size: number): string[] {
  // The canvas is twice the font size each way, giving strokes room beyond the nominal square.
  const canvas = createCanvas(size * 2, size * 2);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.font = `${size < 16 ? '' : 'bold '}${size}px "${family}"`;
  ctx.textBaseline = 'top';
  ctx.fillText(char, 0, 0);
  const data = ctx.getImageData(0, 0, size * 2, size * 2).data;
  const rows: string[] = [];
  for (let y = 0; y < size * 2; y++) {
    let row = '';
    // Four bytes per pixel, with alpha at offset 3: at size 12, pixel (1, 1) is byte (24 + 1) * 4
    // + 3 = 103.
    for (let x = 0; x < size * 2; x++) row += data[(y * size * 2 + x) * 4 + 3] > 110 ? '#' : '.';
    rows.push(row);
  }
  const used = rows.map((r, y) => [r, y] as const).filter(([r]) => r.includes('#'));
  // A character with no lit pixel leaves used empty, and this line throws.
  const top = used[0][1];
  const bottom = used[used.length - 1][1];
  const left = Math.min(...used.map(([r]) => r.indexOf('#')));
  const right = Math.max(...used.map(([r]) => r.lastIndexOf('#')));
  return rows.slice(top, bottom + 1).map((r) => r.slice(left, right + 1));
}

const entries = SIZES.map(
  (size) =>
    `  ${size}: {\n${[...CHARS].map((c) => `    '${c}': ${JSON.stringify(bitmap(c, size).join('/'))},`).join('\n')}\n  },`,
).join('\n');
const out = `/** Chinese characters as bitmaps ('#' lit, rows joined by '/'), by size; made by tools/art/dumpCjkGlyphs.ts. */
export const CJK_GLYPHS: Record<number, Record<string, string>> = {
${entries}
};
`;
writeFileSync(join(import.meta.dirname, '..', '..', 'content', 'art', 'cjkGlyphs.ts'), out);
console.log(`cjk glyphs: ${CHARS.length} characters at ${SIZES.join(', ')} px from ${family}`);
