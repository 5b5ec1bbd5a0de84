import type { ImageLayout } from './ArtManifest';
import { THEMES } from './tileCatalogue';

/**
 * Full-stage level backgrounds are "bg/<theme>.jpg"; each has a parallax pair "bg/<theme>1.png" and
 * "bg/<theme>2.png" that tile seamlessly side by side. Snow throws white dust where the background's name has a
 * "b" at its fourth character or later: of these names only "bg/iceberg.jpg" has one.
 */
export const LEVEL_BACKGROUNDS = THEMES.map((theme) => ({
  theme,
  background: `bg/${theme}.jpg`,
  parallax: [`bg/${theme}1.png`, `bg/${theme}2.png`] as const,
}));

export const STAGE = { w: 960, h: 600 };
export const PARALLAX = { w: 960, h: 360 };

export const IMAGES: readonly ImageLayout[] = [
  { path: 'img/bg.jpg', what: 'menu background', size: STAGE },
  ...LEVEL_BACKGROUNDS.flatMap((b): ImageLayout[] => [
    { path: b.background, what: `${b.theme} background`, size: STAGE },
    { path: b.parallax[0], what: `${b.theme} parallax, left of the pair`, size: PARALLAX },
    { path: b.parallax[1], what: `${b.theme} parallax, right of the pair`, size: PARALLAX },
  ]),
];
