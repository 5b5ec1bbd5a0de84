import type { NumberEffect } from '../../common/effects/NumberEffect';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { SkinMgr } from '../manager/SkinMgr';
import { NumberAssets } from '../effect/NumberAssets';
import { Starlist } from './Starlist';

const WIDTH = 120;
const HEIGHT = 66;
const DIGIT_SCALE = 0.8;
const STAR_ROW_WIDTH = 94;
const POP_MS = 300;

/** One level of the level select: its number or boss mark, lock, play-next mark and stars. */
export class LevelBtn extends View {
  sort = 0;
  level = 0;
  star = 0;
  readonly btn = new Button('comp/btn3.png');
  readonly numeffect: NumberEffect = NumberAssets.create('num_j', SkinMgr.numJrect, 5);
  readonly lockimg = new Image('othericon/lockicon.png');
  readonly bossimg = new Image(SkinMgr.boss);
  readonly tipimg = new Image(SkinMgr.tip);
  readonly starlist = new Starlist();
  private digits = 1;

  constructor() {
    super();
    this.btn.sizeGrid = '11,12,12,13';
    this.btn.mouseEnabled = false;
    this.numeffect.scale(DIGIT_SCALE, DIGIT_SCALE);
    this.lockimg.scale(0.7, 0.7);
    this.lockimg.pivotX = Math.trunc(this.lockimg.width / 2);
    this.bossimg.scale(0.6, 0.6);
    this.bossimg.pivot(Math.trunc(this.bossimg.width / 2), Math.trunc(this.bossimg.height / 2));
    this.tipimg.scale(0.7, 0.7);
    this.tipimg.pos(5, 5);
    for (const part of [this.btn, this.numeffect, this.lockimg, this.bossimg, this.tipimg, this.starlist])
      this.addChild(part);
    this.setBgSize(WIDTH, HEIGHT, 1);
  }

  /** Stands for `level` of `sort`; the number is hidden when `show` is false. */
  setNum(sort: number, level: number, show = true): void {
    this.sort = sort;
    this.level = level;
    const text = String(level + 1);
    this.numeffect.setNum(text);
    this.numeffect.visible = show;
    this.btn.gray = false;
    this.digits = text.length;
    if (show) this.setBgSize(WIDTH, HEIGHT, this.digits);
  }

  /** Lays the parts out for a button of w × h with `digits` digits, centred on the pivot. */
  setBgSize(w: number, h: number, digits: number): void {
    this.pivot(Math.trunc(w / 2), Math.trunc(h / 2));
    this.lockimg.x = this.pivotX;
    this.bossimg.pos(this.pivotX, this.pivotY);
    this.btn.size(w, h);
    const cell = SkinMgr.numJrect;
    this.numeffect.pos(
      Math.trunc((w - cell.width * digits * DIGIT_SCALE) / 2),
      Math.trunc((h - cell.height * DIGIT_SCALE) / 2),
    );
    this.starlist.pos(Math.trunc((w - STAR_ROW_WIDTH) / 2), h + 2);
    this.size(w, h);
  }

  /** Every fifth level shows the boss picture in place of its number. */
  setboss(val: boolean): void {
    this.bossimg.visible = val;
    this.numeffect.visible = !val;
  }

  /** A locked level takes no clicks; `tip` marks the level to play next. Each call pops the button. */
  setLock(val: boolean, tip = false): void {
    this.mouseEnabled = !val;
    this.lockimg.visible = val;
    this.tipimg.visible = tip;
    Tween.clearAll(this);
    this.scale(0.5, 0.5);
    Tween.to<LevelBtn>(this, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }

  setStar(n: number): void {
    this.star = n;
    this.starlist.setStarImg(n, 4, SkinMgr.star, SkinMgr.starbg, 1);
  }
}
