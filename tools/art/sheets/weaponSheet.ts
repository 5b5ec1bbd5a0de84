/*
 * Collects gun pictures and portraits into one atlas, under two animation paths: one for the guns
 * and one for the image animations. Gun animations all run over the same index range, so frame i
 * shows the same gun index in each.
 */
import { HEROES } from '../../../content/art/heroes';
import { heroPortrait } from '../draw/hero/heroFrames';
import { handWeapon, lookWeapon, smallGun, weaponBar } from '../draw/guns/gunPictures';
import { fireEyeFrames, mountPortraits, noHeroPortrait } from '../draw/portraits';
import { GUN_COUNT, IMGANI_ANI, WEAPON_ANI, WEAPON_ATLAS } from '../manifest/sharedSheets';
import { AtlasSheet } from '../output/AtlasSheet';
import { Picture } from '../raster/Picture';

const guns = (draw: (i: number) => ReturnType<typeof handWeapon>) =>
  Array.from({ length: GUN_COUNT }, (_, i) => draw(i));

/** The weapon sheet: the three gun animations, the bonus gun picture and the image animations. */
export function weaponSheet(): AtlasSheet {
  const sheet = new AtlasSheet(WEAPON_ATLAS.path);
  sheet.addAnimation(WEAPON_ANI.path, 'handweapon', 24, guns(handWeapon));
  sheet.addAnimation(WEAPON_ANI.path, 'lookweapon', 24, guns(lookWeapon));
  sheet.addAnimation(WEAPON_ANI.path, 'weaponbar', 24, guns(weaponBar), { trim: false });
  // Gun indices start at 0, so this draws the last gun.
  sheet.addTexture('aweaponimg0012.png', smallGun(GUN_COUNT - 1));
  sheet.addAnimation(IMGANI_ANI.path, 'mount', 24, mountPortraits());
  sheet.addAnimation(
    IMGANI_ANI.path,
    'hero',
    24,
    HEROES.map((look) => heroPortrait(look, 48, 48, 24, 26).picture()),
  );
  // The hero portraits are rewrapped with their origin at (0, 0) instead of the one the drawing
  // gave them. The picture for no hero comes last, so its frame index equals the number of heroes.
  sheet.addAnimation(
    IMGANI_ANI.path,
    'system_head',
    24,
    [
      ...HEROES.map((look) => new Picture(heroPortrait(look, 25, 25, 12, 15).picture().pixmap, 0, 0)),
      noHeroPortrait(),
    ],
    { trim: false },
  );
  sheet.addAnimation(IMGANI_ANI.path, 'fire_eye', 24, fireEyeFrames());
  return sheet;
}
