/*
 * Builds one player's status display and offers setters that pass new values on to its parts. The
 * constructor lays everything out to the right of the portrait frame, whose width therefore
 * decides where the bars and the level stand.
 */
import type { AniMc } from '../../common/skin/AniMc';
import { Sprite } from '../../engine/display/Sprite';
import { Text } from '../../engine/display/Text';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Image } from '../../engine/ui/Image';
import { ImgAniEffect } from '../effect/ImgAniEffect';
import { SkinMgr } from '../manager/SkinMgr';
import { MyProgressBar } from './MyProgressBar';

const PORTRAIT = 50;
const BAR_W = 150;
const BAR_H = 20;
const LEV_W = 45;

/** One player's head bar: portrait, HP bar, EXP bar and level. */
export class HeadBar extends Sprite {
  readonly mc: AniMc;
  readonly hpBar = new MyProgressBar('comp/headbar.png');
  readonly expBar = new MyProgressBar('comp/expbar.png');
  readonly levtxt = new Text();

  constructor() {
    super();
    const frame = this.addChild(new Image(SkinMgr.mybox));
    this.mc = ImgAniEffect.getInstance().start(this, 7, 7, ImgAniEffect.system_head, false);
    this.mc.stop();
    // Limits the head picture to a 50 by 50 square, placed 7 pixels inside the frame.
    this.mc.crop(new Rectangle(0, 0, PORTRAIT, PORTRAIT));
    // A frame 64 wide, for example, would put the level and both bars at x 66.
    const levX = frame.width + 2;
    const levbg = this.addChild(new Image('comp/bg1.png'));
    levbg.sizeGrid = '4,4,4,4';
    levbg.size(LEV_W, 18).pos(levX, 0);
    // The bars are 20 high, so the tops at 18 and 38 make them meet without overlapping.
    for (const [bar, y] of [
      [this.hpBar, 18],
      [this.expBar, 38],
    ] as const) {
      bar.sizeGrid = '4,4,4,4';
      bar.size(BAR_W, BAR_H).pos(levX, y);
      this.addChild(bar);
    }
    const lev = this.levtxt;
    lev.fontSize = 14;
    lev.color = '#ffffff';
    lev.align = 'center';
    lev.valign = 'middle';
    lev.size(LEV_W, 22).pos(levX, -1);
    // The glyph set must cover whatever setLev writes: the "Lv." prefix and digits. A change of
    // that text needs a change here too.
    lev.useGlyphs('Lv.' + Text.DIGITS);
    this.addChild(lev);
  }

  setHead(heroId: number): void {
    this.mc.setStop(heroId, ImgAniEffect.system_head);
  }

  setHp(value: number, max: number, fast = false): void {
    this.hpBar.setData(value, max, true, fast, MyProgressBar.simple);
  }

  /** With `isMax` the bar is full at once and reads "MAX". */
  setExp(value: number, max: number, isMax = false, fast = false): void {
    if (isMax) {
      // One of one fills the bar whatever the arguments were. The text is written after setData so
      // that "MAX" is the last thing put in the label.
      this.expBar.setData(1, 1, true, true, MyProgressBar.persents);
      this.expBar.txt.text = 'MAX';
      return;
    }
    this.expBar.setData(value, max, true, fast, MyProgressBar.persents);
  }

  setLev(level: number): void {
    this.levtxt.text = 'Lv.' + level;
  }
}
