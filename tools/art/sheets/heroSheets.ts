/*
 * Draws the heroes in two parts that go to separate sheets: upper bodies and hands share one
 * atlas, while legs get an atlas per hero skin. A hero's position in the hero list ties the parts
 * together, as it numbers the shared animations and also picks the look for the legs.
 */
import { HEROES } from '../../../content/art/heroes';
import {
  heroBodyFrame,
  heroLeftHandFrames,
  heroLegFrame,
  heroRightHandFrames,
  LEG_FRAMES,
} from '../draw/hero/heroFrames';
import { HERO_SKINS, SKIN_FOLDERS, skinAni } from '../manifest/bodySkins';
import { ROLEANI_ANI } from '../manifest/sharedSheets';
import { AtlasSheet } from '../output/AtlasSheet';

/** The hero-part sheet: for every hero the 16 aim sectors of the upper body and both hands. */
export function roleaniSheet(): AtlasSheet {
  const sheet = new AtlasSheet(ROLEANI_ANI.atlas);
  HEROES.forEach((look, id) => {
    sheet.addAnimation(
      ROLEANI_ANI.path,
      `hero${id}`,
      24,
      Array.from({ length: 16 }, (_, f) => heroBodyFrame(look, id, f)),
    );
    sheet.addAnimation(ROLEANI_ANI.path, `handr${id}`, 60, heroRightHandFrames(look));
    sheet.addAnimation(ROLEANI_ANI.path, `handl${id}`, 24, heroLeftHandFrames(look));
  });
  return sheet;
}

/** One legs skin folder per hero. */
export function heroSkinSheets(): AtlasSheet[] {
  // Skins and looks are matched by index alone, so both lists must keep the same order or legs
  // would be drawn for the wrong hero.
  return HERO_SKINS.map((skin, id) => {
    const folder = SKIN_FOLDERS.find((f) => f.folder === `role/hero/${skin}`)!;
    const ani = skinAni(folder);
    const sheet = new AtlasSheet(ani.atlas);
    for (const anim of ani.animations) {
      const status = anim.name as keyof typeof LEG_FRAMES;
      // The frame count comes from the drawing side, not from the manifest, which supplies only
      // the name and rate.
      const frames = Array.from({ length: LEG_FRAMES[status] }, (_, f) =>
        heroLegFrame(HEROES[id], status, f),
      );
      sheet.addAnimation(ani.path, anim.name, anim.frameRate, frames);
    }
    return sheet;
  });
}
