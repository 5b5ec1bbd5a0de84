import { AniMc } from '../skin/AniMc';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { StepNumAni } from '../StepNumAni';

const ZERO = 48;
const NINE = 57;
/** Frames of the signs after the ten digits. */
const SIGN_FRAMES: Readonly<Record<string, number>> = { '/': 10, '-': 11, ':': 12, '%': 13, '+': 14 };

/** The glyph-set frame of one character, or -1 for a sign the sets do not draw. */
function frameOf(text: string, i: number): number {
  const code = text.charCodeAt(i);
  if (code >= ZERO && code <= NINE) return code - ZERO;
  return SIGN_FRAMES[text[i]] ?? -1;
}

/** A number drawn with the frames of a glyph set, one cell per character. */
export class NumberEffect extends Sprite {
  _aniName = '';
  _atlasurl = '';
  _aniurl = '';
  _rect: Rectangle | null = null;
  _size = 0;
  /** Width that right-aligned texts end at. */
  wid = 0;
  _num = '';
  _align = 0;
  /** Idle glyph players. */
  readonly anis: AniMc[] = [];
  numani: StepNumAni | null = null;
  /** Free for the owner. */
  idx = 0;
  private readonly counted = new Handler(this, this.showCounted);

  setAsset(aniName: string, atlasurl: string, aniurl: string, rect: Rectangle, size: number): void {
    this._aniName = aniName;
    this._atlasurl = atlasurl;
    this._aniurl = aniurl;
    this._rect = rect;
    this._size = size;
    this.wid = rect.width * size;
  }

  /** Shows `num`: left-aligned from x 0 when `align` is 0, else ending at `wid`; `showSize` pads with "0". */
  setNum(num: string | number, align = 0, showSize = false): void {
    const rect = this._rect;
    if (this._aniName === '' || rect === null) throw new Error('please set number asset');
    const text = typeof num === 'string' ? num : String(num);
    if (text === this._num) return;
    this._num = text;
    this.releaseGlyphs();
    const pad = showSize ? Math.max(0, this._size - text.length) : 0;
    const count = pad + text.length;
    for (let i = 0; i < count; i++) {
      const frame = i < pad ? 0 : frameOf(text, i - pad);
      const x = align === 0 ? i * rect.width : this.wid - (count - i) * rect.width;
      if (frame >= 0) this.showGlyph(frame, x);
    }
  }

  /** Counts from the value the last count reached to `num` in `step` steps, or at once with `fast`. */
  setNumAni(num: number, fast = false, step = 20, align = 0): void {
    this._align = align;
    this.numani ??= new StepNumAni();
    this.numani.setData(num, this.counted, fast, step);
  }

  private showCounted(value: number): void {
    this.setNum(value, this._align);
  }

  private showGlyph(frame: number, x: number): void {
    const glyph = this.anis.pop() ?? new AniMc();
    glyph.loadResource(this._atlasurl, this._aniurl);
    glyph.setStop(frame, this._aniName);
    glyph.pos(x, 0);
    this.addChild(glyph);
  }

  private releaseGlyphs(): void {
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const glyph = this.getChildAt(i) as AniMc;
      glyph.removeSelf();
      this.anis.push(glyph);
    }
  }
}
