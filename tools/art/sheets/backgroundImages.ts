import { join } from 'node:path';
import { backdrop, parallaxPair } from '../draw/backdrops';
import { LEVEL_BACKGROUNDS } from '../manifest/images';
import { writeImage } from '../output/imageFile';

/** Writes the menu background and every level background with its parallax pair under res/; answers bytes. */
export async function writeBackgrounds(res: string): Promise<number> {
  const jobs: Array<Promise<number>> = [writeImage(join(res, 'img', 'bg.jpg'), backdrop('menu'), 95)];
  for (const b of LEVEL_BACKGROUNDS) {
    jobs.push(writeImage(join(res, b.background), backdrop(b.theme), 95));
    const [left, right] = parallaxPair(b.theme);
    jobs.push(writeImage(join(res, b.parallax[0]), left), writeImage(join(res, b.parallax[1]), right));
  }
  return (await Promise.all(jobs)).reduce((a, b) => a + b, 0);
}
