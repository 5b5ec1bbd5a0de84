/*
 * Draws the listed pictures into the public folder, then wraps one encoded picture as the favicon
 * and prints the total size.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodeImage, writeImage } from '../art/output/imageFile';
import { icoFile } from './icoFile';
import { EMOJI_FOLDER, FAVICON, FRAME_PICTURES, faviconPicture } from './framePictures';

// npm run build:frameArt: the frame page's pictures (emoji, splash, share icon, favicon) into public/.
const publicDir = join(import.meta.dirname, '..', '..', 'public');
// Emptying the folder first removes emoji no longer listed, which the frame art check would
// report. Pictures elsewhere are simply written again.
rmSync(join(publicDir, EMOJI_FOLDER), { recursive: true, force: true });
const bytes = await Promise.all(FRAME_PICTURES.map((p) => writeImage(join(publicDir, p.path), p.draw())));
const icon = faviconPicture();
const ico = icoFile(await encodeImage(icon), icon.width, icon.height);
mkdirSync(dirname(join(publicDir, FAVICON)), { recursive: true });
writeFileSync(join(publicDir, FAVICON), ico);
/**
 * The favicon is counted apart because it isn't in `bytes`.
 */
const kib = Math.round((bytes.reduce((a, b) => a + b, 0) + ico.length) / 1024);
console.log(`frame art: ${FRAME_PICTURES.length} pictures and the favicon, ${kib} KiB`);
