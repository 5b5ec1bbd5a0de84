/*
 * Compares a public folder with the list of expected frame pictures and returns one text per
 * problem, so an empty list means that everything matched. The listed pictures are read and
 * measured first, then the favicon, and last the emoji folder is searched for files that the list
 * doesn't name. A missing file becomes a problem instead of an exception, so one run reports them
 * all.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { imageSize } from '../art/check/imageSize';
import { pngInIco } from './icoFile';
import { EMOJI_FOLDER, FAVICON, FRAME_PICTURES } from './framePictures';

/** Holds public/ against the frame's picture list: each file there with its size, and no stray emoji. */
export class FrameArtChecker {
  private readonly publicDir: string;

  constructor(publicDir: string) {
    this.publicDir = publicDir;
  }

  check(): string[] {
    const problems: string[] = [];
    for (const picture of FRAME_PICTURES) {
      const bytes = this.read(picture.path);
      if (!bytes) problems.push(`${picture.path}: missing`);
      else problems.push(...this.sized(picture.path, imageSize(bytes), picture));
    }
    const ico = this.read(FAVICON);
    // A missing favicon leaves `png` undefined as well, so the missing case has to be tested
    // first.
    const png = ico && pngInIco(ico);
    if (!ico) problems.push(`${FAVICON}: missing`);
    else if (!png || !imageSize(png)) problems.push(`${FAVICON}: not an icon file holding a PNG`);
    const named = new Set(FRAME_PICTURES.map((p) => p.path));
    const folder = join(this.publicDir, EMOJI_FOLDER);
    // A folder that doesn't exist has no strays; its absent pictures were reported above.
    for (const file of existsSync(folder) ? readdirSync(folder) : []) {
      if (!named.has(`${EMOJI_FOLDER}/${file}`)) problems.push(`${EMOJI_FOLDER}/${file}: named by nothing`);
    }
    return problems;
  }

  private read(path: string): Buffer | undefined {
    const file = join(this.publicDir, path);
    return existsSync(file) ? readFileSync(file) : undefined;
  }

  private sized(
    path: string,
    size: { w: number; h: number } | undefined,
    want: { w: number; h: number },
  ): string[] {
    if (!size) return [`${path}: not a PNG`];
    return size.w === want.w && size.h === want.h
      ? []
      : [`${path}: ${size.w} × ${size.h}, expected ${want.w} × ${want.h}`];
  }
}
