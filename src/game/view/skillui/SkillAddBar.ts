/*
 * Shows a cooldown box for each boost that runs without a slot of its own. `useSkill` adds or
 * restarts a box, and the box's end handler calls `killSkill`, which takes it out and closes the
 * gap. The row joins the HUD with its first box and leaves with its last.
 */
import { Sprite } from '../../../engine/display/Sprite';
import { Handler } from '../../../engine/Handler';
import { GlobalAPI } from '../../GlobalAPI';
import { SkillBox } from './SkillBox';
import { cooldownOf } from './cooldownOf';

const STEP_X = 72;

/** The extra cooldown row: a temporary box for a boost started while no slot holds it. */
export class SkillAddBar extends Sprite {
  /** Boxes shown, left to right. */
  readonly bars: SkillBox[] = [];
  /**
   * Boxes out of use, kept for later boosts; a box is in `bars` or here, not in both.
   */
  readonly pools: SkillBox[] = [];
  private readonly overs = new Map<number, Handler>();

  useSkill(skillId: number): void {
    let box = this.bars.find((b) => b.idOrder === skillId);
    if (box === undefined) {
      box = this.pools.pop() ?? this.makeBox();
      box.setImg(GlobalAPI.skillinfo.getSkillImgPath(skillId) ?? '');
      box.idOrder = skillId;
      this.addChild(box);
      this.bars.push(box);
    }
    this.place();
    box.setTime(cooldownOf(skillId));
    // A pooled box may carry another boost's handler, so it is set on each use.
    box.overHandler(this.overOf(skillId));
    if (this.bars.length === 1) GlobalAPI.systembar.addChild(this);
  }

  killSkill(skillId: number): void {
    const i = this.bars.findIndex((b) => b.idOrder === skillId);
    if (i < 0) return;
    const box = this.bars[i];
    this.bars.splice(i, 1);
    this.pools.push(box);
    box.removeSelf();
    // With boxes at 0 and 72, removing the first moves the second to 0.
    this.place();
    if (this.bars.length === 0) this.removeSelf();
  }

  pause(): void {
    for (const box of this.bars) if (box.isInCD()) box.pause();
  }

  play(): void {
    for (const box of this.bars) if (box.isInCD()) box.begin();
  }

  reset(): void {
    for (const box of this.bars) {
      box.stop();
      box.removeSelf();
      this.pools.push(box);
    }
    this.bars.length = 0;
    this.removeSelf();
  }

  private makeBox(): SkillBox {
    const box = new SkillBox();
    box.setLock(false);
    box.setIdx('');
    // -1 stands for no count.
    box.setNum(-1);
    return box;
  }

  private place(): void {
    for (let k = 0; k < this.bars.length; k++) this.bars[k].pos(STEP_X * k, 0);
  }

  private overOf(skillId: number): Handler {
    let over = this.overs.get(skillId);
    if (over === undefined) this.overs.set(skillId, (over = new Handler(this, this.killSkill, [skillId])));
    return over;
  }
}
