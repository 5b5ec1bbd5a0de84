import { Singletons } from '../../engine/Singletons';

/**
 * Stand-in of the two players' ammo boxes until the HUD lands: it keeps what each box would show,
 * by player number 1 or 2.
 */
export class ClipBarAll {
  private static instance: ClipBarAll | null = null;
  readonly gunSkins: number[] = [];
  readonly gunInfos: string[] = [];
  readonly txts: string[] = [];

  static getInstance(): ClipBarAll {
    return (ClipBarAll.instance ??= Singletons.made(new ClipBarAll(), ClipBarAll.resetInstance));
  }

  static resetInstance(): void {
    ClipBarAll.instance = null;
  }

  setGunSkin(frame: number, player: number): void {
    this.gunSkins[player] = frame;
  }

  /** Slot number from 1, "/", slot count. */
  setGunInfo(player: number, slot: number, count: number): void {
    this.gunInfos[player] = `${slot + 1}/${count}`;
  }

  /** Clip " | " reserve; an endless reserve shows "MAX". */
  setTxt(clip: number, reserve: number, player: number): void {
    this.txts[player] = `${clip} | ${reserve < 0 ? 'MAX' : reserve}`;
  }
}
