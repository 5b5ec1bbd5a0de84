/*
 * Holds shared display constants, and two textures that start out empty and are filled by separate
 * calls. The glyph cells, the glow and the image paths are ready as soon as the class is
 * evaluated, while the textures are looked up by frame name and so depend on the atlas being
 * loaded. Code that copies a texture field before its call keeps the empty one.
 */
import { Texture } from '../../engine/display/Texture';
import { Textures } from '../../engine/display/Textures';
import { GlowFilter } from '../../engine/display/filters/GlowFilter';
import { Rectangle } from '../../engine/geom/Rectangle';
import { GlobalAPI } from '../GlobalAPI';
import { PathMgr } from './PathMgr';

const BLOOD = 'miniani/miniani/blood0001.png';
const CHILD_BLOOD = 'miniani/miniani/bloodb0001.png';
const DUST = 'miniani/miniani/dust0001.png';

/** Debris textures, digit glyph cells, the level glow and the often drawn frames of the UI atlases. */
export class SkinMgr {
  /** Debris of bleeding enemies; chosen by `updatechild`. */
  static bloodtexture = Texture.EMPTY;
  /** Debris of the others; taken by `init` once the effect atlas is in. */
  static dusttexture = Texture.EMPTY;

  /**
   * Each cell is a width and height at the origin, for example 16 by 18 here. The field is
   * readonly but the rectangle is not: moving or resizing one changes it for every user.
   */
  static readonly numRrect = new Rectangle(0, 0, 16, 18);
  static readonly numNrect = new Rectangle(0, 0, 16, 20);
  static readonly numDrect = new Rectangle(0, 0, 13, 18);
  static readonly numErect = new Rectangle(0, 0, 11, 18);
  static readonly numLrect = new Rectangle(0, 0, 22, 26);
  static readonly numJrect = new Rectangle(0, 0, 32, 43);

  /**
   * One filter instance serves all users, so a change to its settings shows wherever it is
   * applied.
   */
  static readonly yellowGlowfilter = new GlowFilter('#ffff00', 8);

  /**
   * These are plain strings, so naming a frame here neither loads it nor checks that it exists.
   */
  static readonly star = 'comp/star.png';
  static readonly starbg = 'comp/starbg.png';
  static readonly bigstar = 'comp/bigstar.png';
  static readonly bigstarbg = 'comp/bigstarbg.png';
  static readonly boss = 'comp/boss.png';
  static readonly tip = 'comp/tip.png';

  static readonly followbom = 'bulletskin/followbom.png';
  static readonly followbom1 = 'bulletskin/followbom1.png';
  static readonly followbom2 = 'bulletskin/followbom2.png';
  static readonly followbom3 = 'bulletskin/followbom3.png';
  static readonly firebullet = 'bulletskin/firebullet.png';

  static readonly lockimg = 'othericon/lockimg.png';
  static readonly border = 'othericon/border.png';
  static readonly mybox = 'othericon/mybox.png';
  static readonly mybox1 = 'othericon/mybox1.png';
  static readonly combobg = 'othericon/combobg.png';
  static readonly cirlbg = 'othericon/cirlbg.png';
  static readonly miss = 'othericon/miss.png';
  static readonly shootpt = 'othericon/shootpt.png';

  /**
   * Only these three file numbers are 100 plus the suffix; the named skills below run from 105 to
   * 109.
   */
  static readonly skill0 = 'skillskin/100.png';
  static readonly skill1 = 'skillskin/101.png';
  static readonly skill2 = 'skillskin/102.png';
  static readonly skill_hp = 'skillskin/105.png';
  static readonly skill_magnet = 'skillskin/106.png';
  static readonly skill_speed = 'skillskin/107.png';
  static readonly skill_grenade = 'skillskin/108.png';
  static readonly skill_bolt = 'skillskin/109.png';

  /** The menu background image. */
  static readonly tilebg = PathMgr.path_img + 'bg.jpg';

  static init(): void {
    SkinMgr.dusttexture = Textures.get(DUST);
  }

  /** Chooses the blood texture for the current reduced-violence mode. */
  static updatechild(): void {
    // The flag is read only at this moment: after isChild changes, the old texture stays until
    // this runs again.
    SkinMgr.bloodtexture = Textures.get(GlobalAPI.isChild ? CHILD_BLOOD : BLOOD);
  }
}
