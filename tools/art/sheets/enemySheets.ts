/*
 * Builds an atlas sheet for each enemy skin by pairing the animations its skin folder declares
 * with drawn frames. Skins anchored at the top left take a shorter path with a single untrimmed
 * animation.
 */
import { DEFAULT_HEADROOM, HEADROOM } from '../../../content/art/enemies';
import { enemyFrame, enemyFrameCount } from '../draw/enemy/enemyFrames';
import { trapFrames } from '../draw/enemy/trapArt';
import { ENEMY_SKINS, SKIN_FOLDERS, skinAni, type Status } from '../manifest/bodySkins';
import { AtlasSheet } from '../output/AtlasSheet';

/** One body-skin folder per enemy skin; fighters keep their head room above the stand picture. */
export function enemySkinSheets(): AtlasSheet[] {
  return ENEMY_SKINS.map(({ skin, anchor }) => {
    const folder = SKIN_FOLDERS.find((f) => f.folder === `role/enemy/${skin}`)!;
    const ani = skinAni(folder);
    const sheet = new AtlasSheet(ani.atlas);
    if (anchor === 'topLeft') {
      sheet.addAnimation(ani.path, 'S_R_', 24, trapFrames(skin), { trim: false });
      return sheet;
    }
    const stand = enemyFrame(skin, 'S_R_', 0).picture.trimmed();
    // One top edge, taken from the first standing frame, serves all animations of the skin. If the
    // trimmed picture starts at y -40 and the head room is 10, top is -50.
    const top = stand.y - (HEADROOM[skin] ?? DEFAULT_HEADROOM);
    for (const anim of ani.animations) {
      const status = anim.name as Status;
      const frames = Array.from(
        { length: enemyFrameCount(skin, status) },
        (_, f) => enemyFrame(skin, status, f).picture,
      );
      sheet.addAnimation(ani.path, anim.name, anim.frameRate, frames, { top });
    }
    return sheet;
  });
}
