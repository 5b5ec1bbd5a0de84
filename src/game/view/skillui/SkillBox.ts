import { TimerCD } from '../../../common/TimerCD';
import { Text } from '../../../engine/display/Text';
import { Rectangle } from '../../../engine/geom/Rectangle';
import type { Handler } from '../../../engine/Handler';
import { Image } from '../../../engine/ui/Image';
import { SkillBoxUI } from '../../../ui/SkillBoxUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SkinMgr } from '../../manager/SkinMgr';

const SIZE = 62;
/** The characters of the hot keys' names. */
const KEY_NAMES = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ空格';

/** One skill slot: background, icon, cooldown pie, key name, count and lock. */
export class SkillBox extends TimerCD {
  /** Side of the slot's square. */
  static readonly SIZE = SIZE;
  readonly face = new SkillBoxUI();
  readonly lockimg = new Image(SkinMgr.lockimg);
  /** Packed position on the skill bar; the skill id on the extra row. */
  idOrder = 0;
  private locked = false;
  private over: Handler | null = null;

  constructor() {
    super(new Rectangle(0, 0, SIZE, SIZE));
    const bg = GlobalAPI.isPC ? new Image(SkinMgr.border) : new Image(SkinMgr.cirlbg);
    if (GlobalAPI.isPC) {
      bg.sizeGrid = '30,29,30,24';
      bg.size(SIZE, SIZE);
    } else {
      bg.size(70, 70).pos((SIZE - 70) / 2, (SIZE - 70) / 2);
      this.radius = Math.floor((SIZE + 5) / 2);
      this.pieClip = null;
      this.face.topicon.visible = false;
    }
    this.addChildAt(bg, 0);
    this.face.pos((SIZE - this.face.width) / 2, (SIZE - this.face.height) / 2);
    this.addChild(this.face);
    this.lockimg.pos((SIZE - this.lockimg.width) / 2, (SIZE - this.lockimg.height) / 2);
    this.lockimg.visible = false;
    this.addChild(this.lockimg);
    this.showtime();
    this.timtxt!.useGlyphs(Text.DIGITS);
    this.face.toptxt.useGlyphs(KEY_NAMES);
    this.face.downtxt.useGlyphs(Text.DIGITS);
  }

  setLock(locked: boolean): void {
    this.locked = locked;
    this.lockimg.visible = locked;
  }

  getLock(): boolean {
    return this.locked;
  }

  /** The hot key's name; a longer name is set smaller. */
  setIdx(keyName: string): void {
    const txt = this.face.toptxt;
    txt.visible = keyName !== '';
    txt.fontSize = keyName.length > 1 ? 13 : 16;
    txt.text = keyName;
  }

  /** The count held; -1 hides it. */
  setNum(count: number): void {
    const txt = this.face.downtxt;
    txt.visible = count > -1;
    txt.text = String(count);
  }

  overHandler(handler: Handler | null): void {
    this.over = handler;
  }

  override stop(): void {
    super.stop();
    this.over = null;
  }

  protected override cdover(): void {
    const over = this.over;
    this.over = null;
    over?.run();
    this.stop();
  }
}
