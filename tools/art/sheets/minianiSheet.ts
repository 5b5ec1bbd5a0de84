/*
 * Fills one shared atlas from the animation list of the manifest. Each entry's name is looked up
 * in four drawing tables, and the pictures found are added with the entry's own rate and texture
 * setting.
 */
import { effectFrames, EFFECT_ART } from '../draw/effects/effectArt';
import { MECHANISM_ART, mechanismFrames } from '../draw/effects/mechanismArt';
import { PARTICLE_ART, particleFrames } from '../draw/effects/particleArt';
import { ITEM_ART } from '../draw/items';
import type { AnimationRule } from '../manifest/ArtManifest';
import { MINIANI_ANI } from '../manifest/sharedSheets';
import { AtlasSheet } from '../output/AtlasSheet';
import { PIXEL, type Picture } from '../raster/Picture';

function picturesOf(anim: AnimationRule): Picture[] {
  // Manifest sizes are divided by PIXEL to get logical pixels. An entry without a size yields 0
  // here, which matters only to the mechanism and particle drawings, as the others ignore w and h.
  const w = (anim.size?.w ?? 0) / PIXEL;
  const h = (anim.size?.h ?? 0) / PIXEL;
  // The first table holding the name wins, so an item hides an effect of the same name.
  const item = ITEM_ART[anim.name];
  if (item) return Array.from({ length: item.frames }, (_, f) => item.draw(f).picture());
  const effect = EFFECT_ART[anim.name];
  if (effect) return effectFrames(effect);
  const mechanism = MECHANISM_ART[anim.name];
  if (mechanism) return mechanismFrames(mechanism, w, h);
  const particle = PARTICLE_ART[anim.name];
  if (particle) return particleFrames(particle, w, h);
  throw new Error(`miniani: no drawing for ${anim.name} (${anim.what})`);
}

/** The shared effect sheet: effects, item icons, map mechanisms and particles. */
export function minianiSheet(): AtlasSheet {
  const sheet = new AtlasSheet(MINIANI_ANI.atlas);
  for (const anim of MINIANI_ANI.animations) {
    sheet.addAnimation(MINIANI_ANI.path, anim.name, anim.frameRate, picturesOf(anim), {
      texture: anim.texture,
      trim: anim.size ? false : undefined,
    });
  }
  return sheet;
}
