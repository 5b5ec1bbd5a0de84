/*
 * Rebuilds the game's art: it clears the generated folders, collects the atlas sheets, writes them
 * alongside the backgrounds and prints a summary of counts, size and time.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ART_FOLDERS } from './check/ArtChecker';
import { writeBackgrounds } from './sheets/backgroundImages';
import type { AtlasSheet } from './output/AtlasSheet';
import { enemySkinSheets } from './sheets/enemySheets';
import { heroSkinSheets, roleaniSheet } from './sheets/heroSheets';
import { foodSheet, moveBlockSheet } from './sheets/iconSheets';
import { minianiSheet } from './sheets/minianiSheet';
import { mountSkinSheets } from './sheets/mountSheets';
import { numberSheet } from './sheets/numberSheet';
import { tileSheets } from './sheets/tileSheets';
import { uiSheets } from './sheets/uiSheets';
import { weaponSheet } from './sheets/weaponSheet';

// npm run build:art: every atlas, animation file and background of the game into public/res/.
const res = join(import.meta.dirname, '..', '..', 'public', 'res');
const started = performance.now();
// Clearing comes before any write, so files that no sheet produces now do not linger as strays for
// ArtChecker to report. `force` lets a first run pass where a folder does not exist yet.
for (const folder of ART_FOLDERS) rmSync(join(res, folder), { recursive: true, force: true });

const sheets: AtlasSheet[] = [
  numberSheet(),
  ...tileSheets(),
  foodSheet(),
  moveBlockSheet(),
  ...uiSheets(),
  roleaniSheet(),
  ...heroSkinSheets(),
  ...enemySkinSheets(),
  ...mountSkinSheets(),
  minianiSheet(),
  weaponSheet(),
];
const [reports, imageBytes] = await Promise.all([
  Promise.all(sheets.map((s) => s.write(join(res, 'atlas')))),
  writeBackgrounds(res),
]);
const frames = reports.reduce((n, r) => n + r.frames, 0);
/**
 * Bytes are added up before rounding, so small files still count: 1,500,000 of atlases and 36,000
 * of backgrounds give 1500 KiB.
 */
const kib = Math.round((reports.reduce((n, r) => n + r.bytes, 0) + imageBytes) / 1024);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `art: ${reports.length} atlases, ${frames} frames and the backgrounds, ${kib} KiB in ${seconds} s`,
);
