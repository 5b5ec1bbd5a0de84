/*
 * Builds one atlas sheet per mount skin. The skin's folder entry supplies the path, names and
 * rates of the animations, and the mount drawings supply the frames for each of those names.
 */
import { mountFrames } from '../draw/mount/mountArt';
import { MOUNT_SKINS, SKIN_FOLDERS, skinAni } from '../manifest/bodySkins';
import { AtlasSheet } from '../output/AtlasSheet';

/** One body-skin folder per mount. */
export function mountSkinSheets(): AtlasSheet[] {
  return MOUNT_SKINS.map((skin) => {
    const ani = skinAni(SKIN_FOLDERS.find((f) => f.folder === `role/mount/${skin}`)!);
    const sheet = new AtlasSheet(ani.atlas);
    for (const anim of ani.animations) {
      sheet.addAnimation(
        ani.path,
        anim.name,
        anim.frameRate,
        mountFrames(skin, anim.name as 'S_R_' | 'R_R_' | 'J_R_'),
      );
    }
    return sheet;
  });
}
