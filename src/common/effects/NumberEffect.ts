import { Sprite } from '../../engine/display/Sprite';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { Handler } from '../../engine/Handler';
import { AniMc } from '../skin/AniMc';
import { StepNumAni } from '../StepNumAni';

/** Glyph frames of the signs after the digits. */
const SIGN_FRAMES: Readonly<Record<string, number>> = { '/': 10, '-': 11, ':': 12, '%': 13, '+': 14 };

/** A number drawn with the frames of a glyph animation, one glyph player a character. */
export class NumberEffect extends Sprite {
  _aniName = '';
  _atlasurl = '';
  _aniurl = '';
  _rect: Rectangle | null = null;
  _size = 0;
  wid = 0;
  _num = '';
  _align = 0;
  /** Idle glyph players. */
  readonly anis: AniMc[] = [];
  numani: StepNumAni | null = null;
  /** Free for owners. */
  idx = 0;
  private readonly shown: AniMc[] = [];
  private countHandler: Handler | null = null;

  setAsset(aniName: string, atlasurl: string, aniurl: string, rect: Rectangle, size: number): void {
    this._aniName = aniName;
    this._atlasurl = atlasurl;
    this._aniurl = aniurl;
    this._rect = rect;
    this._size = size;
    this.wid = rect.width * size;
  }

  /** Shows `num`; `align` 0 is left-aligned from x 0, else right-aligned to `wid`; `showSize` pads with "0". */
  setNum(num: string, align = 0, showSize = false): void {
    const rect = this._rect;
    if (rect === null || this._aniName === '') throw new Error('please set number asset');
    if (num === this._num) return;
    this._num = num;
    const text = showSize ? num.padStart(this._size, '0') : num;
    for (const glyph of this.shown) {
      glyph.removeSelf();
      this.anis.push(glyph);
    }
    this.shown.length = 0;
    for (let i = 0; i < text.length; i++) {
      const glyph = this.anis.pop() ?? new AniMc();
      glyph.loadResource(this._atlasurl, this._aniurl);
      const ch = text[i];
      glyph.setStop(SIGN_FRAMES[ch] ?? Number(ch), this._aniName);
      const slot = align === 0 ? i : this._size - (text.length - i);
      glyph.pos(slot * rect.width, 0);
      this.addChild(glyph);
      this.shown.push(glyph);
    }
  }

  /** Counts from the value the counting reached last (0 at first) to `num`, showing each value. */
  setNumAni(num: number, fast = false, step = 20, align = 0): void {
    this._align = align;
    this.numani ??= new StepNumAni();
    this.countHandler ??= Handler.create(this, this.showCount, null, false);
    this.numani.setData(num, this.countHandler, fast, step);
  }

  private showCount(value: number): void {
    this.setNum(String(value), this._align);
  }
}
