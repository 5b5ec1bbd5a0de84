/*
 * Holds the ammo boxes of both players and passes gun and ammo changes to the right one by player
 * index. Choosing one or two players sets the side of each box, puts it just outside the stage and
 * slides it in. The boxes exist from construction on, so updates may arrive before that choice is
 * made.
 */
import { Sprite } from '../../engine/display/Sprite';
import { Singletons } from '../../engine/Singletons';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { GlobalAPI } from '../GlobalAPI';
import { MapData } from '../../modal/MapData';
import { ClipBar } from './ClipBar';

const SLIDE_MS = 800;
const PHONE_SCALE = 1.5;

/** Both players' ammo boxes; a player index of 1 is player one, any other player two. */
export class ClipBarAll extends Sprite {
  private static instance: ClipBarAll | null = null;
  readonly clipbar = new ClipBar();
  readonly clipbar1 = new ClipBar();

  private constructor() {
    super();
    this.addChild(this.clipbar);
    this.addChild(this.clipbar1);
  }

  static getInstance(): ClipBarAll {
    return (ClipBarAll.instance ??= Singletons.made(new ClipBarAll(), ClipBarAll.resetInstance));
  }

  static resetInstance(): void {
    ClipBarAll.instance = null;
  }

  /** Slides the boxes in: side by side for two players, one at the right for one. */
  setDouble(twoPlayers: boolean): void {
    const one = this.clipbar;
    const two = this.clipbar1;
    const stageW = MapData.stageW;
    // Slides left over from an earlier call would fight the new ones over x, so they end before
    // the boxes are placed.
    Tween.clearAll(one);
    Tween.clearAll(two);
    two.visible = twoPlayers;
    if (twoPlayers) {
      one.setRight(false);
      // Starts one box width left of the stage, while the other box starts at the right edge, so
      // both come in from outside.
      one.x = -one.width;
      Tween.to(one, { x: 10 }, SLIDE_MS, Ease.backOut);
      two.setRight(true);
      two.x = stageW;
      Tween.to(two, { x: stageW - two.width - 5 }, SLIDE_MS, Ease.backOut);
      return;
    }
    one.setRight(true);
    const scale = GlobalAPI.isPC ? 1 : PHONE_SCALE;
    one.scale(scale, scale);
    one.x = stageW;
    // The width leaves the scale out, so it is multiplied in here: on a stage 1000 wide, a box 200
    // wide at scale 1.5 stops at 1000 - 300 - 5 = 695.
    Tween.to(one, { x: stageW - one.width * scale - 5 }, SLIDE_MS, Ease.backOut);
  }

  setGunSkin(weaponSkin: number, playerIdx: number): void {
    this.boxOf(playerIdx).setGunSkin(weaponSkin);
  }

  setGunInfo(playerIdx: number, slotIdx: number, gunCount: number): void {
    this.boxOf(playerIdx).setGunInfo(slotIdx, gunCount);
  }

  setTxt(clip: number, reserve: number, playerIdx: number): void {
    this.boxOf(playerIdx).setTxt(clip, reserve);
  }

  private boxOf(playerIdx: number): ClipBar {
    return playerIdx === 1 ? this.clipbar : this.clipbar1;
  }
}
