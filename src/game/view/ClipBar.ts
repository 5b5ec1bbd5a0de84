/*
 * Draws one player's ammo box: the gun picture, the slot text and the clip with its reserve. The
 * side is chosen by setRight, which lays all parts out from the position of the gun's frame. Skin,
 * slot and ammo are pushed in by separate calls, and on a phone a tap on the box asks for the next
 * gun.
 */
import type { AniMc } from '../../common/skin/AniMc';
import { Text } from '../../engine/display/Text';
import { Event } from '../../engine/Event';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { ClipBarUI } from '../../ui/ClipBarUI';
import { WeaponAni } from '../effect/WeaponAni';
import { GlobalAPI } from '../GlobalAPI';

const GUN_CROP = 60;

/** One player's ammo text, gun picture and slot text. */
export class ClipBar extends ClipBarUI {
  readonly gunimg: AniMc;
  isRight = false;
  private pop: Tween | null = null;

  constructor() {
    super();
    const gun = (this.gunimg = WeaponAni.getInstance().start(WeaponAni.weaponbar));
    // The pivot is the middle of the 60 × 60 crop, so the picture is placed by its centre and
    // grows from there when it pops in.
    gun.pivot(30, 30);
    // The crop is in the picture's own coordinates, where the 60 × 60 square starts at (0, 0).
    gun.crop(new Rectangle(0, 0, GUN_CROP, GUN_CROP));
    this.addChild(gun);
    // Adding the text and the icon after the gun puts them on top of it.
    this.addChild(this.numtxt);
    this.addChild(this.icon);
    this.txt.stroke = 1;
    this.txt.strokeColor = '#000000';
    // The set covers the digits, the separator and the MAX that setTxt writes.
    this.txt.useGlyphs(Text.DIGITS + ' |MAX');
    this.numtxt.useGlyphs(Text.DIGITS + '/');
    if (!GlobalAPI.isPC) {
      this.txt.y = 4;
      this.txtbg.y = 2;
      this.on(Event.CLICK, this, this.nextGun);
    }
  }

  setRight(right: boolean): void {
    this.isRight = right;
    const frame = this.gunimgbg;
    const txt = this.txt;
    // The frame goes to the outer edge and the ammo text to its inner side with a gap of 2,
    // aligned towards the frame.
    if (right) {
      frame.x = this.width - frame.width;
      txt.align = 'right';
      txt.x = frame.x - txt.width - 2;
    } else {
      frame.x = 3;
      txt.align = 'left';
      txt.x = frame.x + frame.width + 2;
    }
    this.numtxt.x = frame.x + 6;
    this.icon.x = frame.x + 40;
    this.gunimgbg1.pos(frame.x + 3, frame.y + 3);
    this.gunimg.pos(frame.x + 40, frame.y + 32);
  }

  setGunSkin(weaponSkin: number): void {
    this.gunimg.setStop(weaponSkin, WeaponAni.weaponbar);
    // A quick second change must end the running pop first, or two tweens would drive the same
    // scale.
    Tween.clear(this.pop);
    this.gunimg.scale(0.1, 0.1);
    this.pop = Tween.to(this.gunimg, { scaleX: 1, scaleY: 1 }, 300, Ease.backOut);
  }

  setGunInfo(slotIdx: number, gunCount: number): void {
    // Slots count from 0, and the sum is taken before the text is joined: slot 0 of 3 guns reads
    // 1/3.
    this.numtxt.text = slotIdx + 1 + '/' + gunCount;
  }

  /** A negative reserve is endless ammo. */
  setTxt(clip: number, reserve: number): void {
    this.txt.text = clip + ' | ' + (reserve < 0 ? 'MAX' : reserve);
  }

  private nextGun(): void {
    GlobalAPI.weaponMgr.chgWeaponIdx(true);
  }
}
