import { backdrop } from '../art/draw/backdrops';
import { OTHERICON_ART } from '../art/draw/ui/otherIconArt';
import type { Pixmap } from '../art/raster/Pixmap';
import { EMOJI_CATALOGUE, type EmojiEntry } from '../../src/frame/emoji/emojiCatalogue';
import { emojiPicture } from './emojiArt';

/** One picture of the frame page, by its path under public/. */
export interface FramePicture {
  path: string;
  w: number;
  h: number;
  draw(): Pixmap;
}

export const EMOJI_FOLDER = 'res/frame/emoji';
export const FAVICON = 'favicon.ico';

const EMOJI_SIZE = 32;
const MASCOT = EMOJI_CATALOGUE.find((entry) => entry.name === '青蛙微笑')!;

/** The menu's marsh with the game's title over it: the splash logo and the PC login's background. */
function titleScene(): Pixmap {
  const scene = backdrop('menu');
  const title = OTHERICON_ART['title.png']!();
  scene.draw(
    title,
    Math.floor((scene.width - title.width) / 2),
    Math.floor(scene.height * 0.38 - title.height / 2),
  );
  return scene;
}

const emoji = (entry: EmojiEntry): FramePicture => ({
  path: `${EMOJI_FOLDER}/sj~emoji_${entry.code}.png`,
  w: EMOJI_SIZE,
  h: EMOJI_SIZE,
  draw: () => emojiPicture(entry),
});

/** Every PNG the frame page names; the favicon is the mascot's picture in an icon file. */
export const FRAME_PICTURES: readonly FramePicture[] = [
  ...EMOJI_CATALOGUE.map(emoji),
  { path: 'js/1.png', w: 960, h: 600, draw: titleScene },
  { path: 'res/frame/share-icon.png', w: 128, h: 128, draw: () => emojiPicture(MASCOT).scaled(4) },
];

export const faviconPicture = (): Pixmap => emojiPicture(MASCOT);
