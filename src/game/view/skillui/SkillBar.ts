/*
 * Runs the skill slots of the HUD from hot key or press to effect and cooldown. `start` packs the
 * filled slots to the left, and from then on a packed position indexes `keyskills` and `skillids`
 * and is kept in the box's `idOrder`. Both inputs end in `useSkill`, which checks and spends, then
 * `useSkilled` sends the effect and starts the cooldown. The missile salvo runs on the heartbeat
 * in `bom`. `reset` takes the heartbeat callbacks off again.
 */
import { HeartManager } from '../../../common/heartbeat/HeartManager';
import { KeyUtil } from '../../../common/util/KeyUtil';
import { MathUtil } from '../../../common/util/MathUtil';
import { QuickMoveTip } from '../../../common/util/QuickMoveTip';
import { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import { GlobalAPI } from '../../GlobalAPI';
import { SkillInfo } from '../../modal/SkillInfo';
import type { Hero } from '../../role/Hero';
import { StringInfo } from '../StringInfo';
import { SkillBox } from './SkillBox';
import { cooldownOf } from './cooldownOf';

/** A filled slot and its hot keys; a key held since before the level must be released first. */
interface KeySlot {
  box: SkillBox;
  /**
   * True once all keys of the slot were seen up; a use clears it, so holding a key gives one use.
   */
  armed: boolean;
  keys: readonly [number, number, number];
}

const STEP_X = 72;
/** Phone slots lie on an arc left of the bar's origin: angle in degrees and distance per packed position. */
const ARC: readonly (readonly [number, number])[] = [
  [180, 180],
  [205, 180],
  [180, 260],
];
/**
 * `bom` lowers the counter before it tests it, so 6 gives five volleys and the sixth turn ends the
 * salvo.
 */
const VOLLEYS = 6;
const VOLLEY_TICKS = 5;
/** Props a boost sends to the heroes. */
const PROP_OF: Readonly<Record<number, number>> = { 2: 111, 3: 107, 4: 105, 5: 106, 6: 6, 7: 7 };
/**
 * The other boosts, 5 and 6, go to the first living hero only.
 */
const EVERY_HERO = new Set([2, 3, 4, 7]);

/** The three skill-bar slots: hot keys, counts, cooldowns and the effects of a use. */
export class SkillBar extends Sprite {
  /**
   * One box per slot in slot order, whereas `keyskills` and `skillids` follow the packed order
   * without gaps.
   */
  readonly bars: SkillBox[] = [];
  readonly keyskills: KeySlot[] = [];
  readonly skillids: number[] = [];
  skillLen = 0;
  /**
   * Turns left in the salvo, 0 when none runs; `step` counts the ticks to the next turn.
   */
  bomidx = 0;
  step = 0;
  private readonly pt = new Point();

  constructor() {
    super();
    this.size(STEP_X * (SkillInfo.skillBarLen - 1) + SkillBox.SIZE, SkillBox.SIZE);
    for (let i = 0; i < SkillInfo.skillBarLen; i++) {
      const box = new SkillBox();
      // The box itself is passed, because its position is not known until `start` and may change
      // with each start.
      box.on(Event.MOUSE_DOWN, this, this.onBoxDown, [box]);
      this.bars.push(box);
      this.addChild(box);
    }
  }

  start(): void {
    const info = GlobalAPI.skillinfo;
    info.skillKeyName[0] = StringInfo.getString('空格');
    if (GlobalAPI.isPC) HeartManager.getInstance().add(this, this.go);
    this.keyskills.length = 0;
    this.skillids.length = 0;
    this.skillLen = 0;
    let p = 0;
    for (let i = 0; i < this.bars.length; i++) {
      const box = this.bars[i];
      const selected = GlobalAPI.heroproxy.getSkillSelect(i);
      // Anything that isn't a real number, NaN included, counts as an empty slot.
      const id = typeof selected === 'number' && !Number.isNaN(selected) ? selected : -1;
      box.setLock(id < 0);
      if (id < 0) {
        box.visible = false;
        box.clearImg();
        continue;
      }
      this.skillLen++;
      // Slots start unarmed, so a key already held down does not fire at once.
      this.keyskills.push({
        box,
        armed: false,
        keys: [SkillInfo.skillKey1[p], SkillInfo.skillKey2[p], SkillInfo.skillKey3[p]],
      });
      box.setIdx(GlobalAPI.isPC ? info.skillKeyName[p] : '');
      // Here `idOrder` is the packed position, the argument `useSkill` expects, and not a skill
      // id.
      box.idOrder = p;
      box.visible = true;
      box.setImg(info.getSkillImgPath(id) ?? '');
      this.skillids[p] = id;
      // Only boosts have a count; -1 is passed for skills.
      box.setNum(info.getType(id) === SkillInfo.TYPE_ITEM ? GlobalAPI.heroproxy.getSkillLev(id) : -1);
      if (GlobalAPI.isPC) box.pos(STEP_X * p, 0);
      else {
        // Position 1 on a phone is 205 degrees at 180, about x -163.1 and y -76.1.
        const [angle, distance] = ARC[p];
        box.pos(MathUtil.cos(angle) * distance, MathUtil.sin(angle) * distance);
      }
      p++;
    }
    this.visible = this.skillLen > 0;
  }

  /**
   * Clearing `step` lets the next salvo fire on its first tick. The packed slots stay until the
   * next `start`.
   */
  reset(): void {
    const heart = HeartManager.getInstance();
    this.bomidx = 0;
    this.step = 0;
    heart.remove(this, this.bom);
    heart.remove(this, this.go);
    for (const box of this.bars) box.stop();
  }

  pause(): void {
    for (const box of this.bars) if (box.isInCD()) box.pause();
  }

  play(): void {
    for (const box of this.bars) if (box.isInCD()) box.begin();
  }

  /** A boost took effect elsewhere: its slot, or a box of the extra row, shows the cooldown. */
  useProp(skillId: number): void {
    const p = this.skillids.indexOf(skillId);
    // True marks the effect as already delivered, so just the cooldown starts.
    if (p >= 0) this.useSkilled(skillId, this.keyskills[p].box, true);
    else GlobalAPI.systembar.skilladdbar.useSkill(skillId);
  }

  getSkillLen(): number {
    return this.skillLen;
  }

  useSkill(p: number): void {
    const slot = this.keyskills[p];
    if (slot === undefined || slot.box.getLock()) return;
    const id = this.skillids[p];
    const info = GlobalAPI.skillinfo;
    const isItem = info.getType(id) === SkillInfo.TYPE_ITEM;
    // Cooldown is tested before the count, so a refused use costs nothing and a boost in cooldown
    // with none left toasts the cooldown.
    if (slot.box.isInCD()) {
      QuickMoveTip.show(StringInfo.getString(isItem ? '道具冷却中...' : '技能冷却中...'));
      return;
    }
    if (isItem) {
      const proxy = GlobalAPI.heroproxy;
      const count = proxy.getSkillLev(id);
      if (count < 1) {
        QuickMoveTip.show(StringInfo.getString('数量不足...'));
        return;
      }
      // The boost is spent before its effect is sent, whether or not a living hero is there to
      // receive it.
      proxy.setSkillLev(id, count - 1);
      slot.box.setNum(count - 1);
      GlobalAPI.taskVO.usePropNum += 1;
    }
    this.useSkilled(id, slot.box);
  }

  useSkilled(skillId: number, box: SkillBox | null, fromProp = false): void {
    if (!fromProp) this.sendEffect(skillId);
    box?.setTime(cooldownOf(skillId));
  }

  private sendEffect(skillId: number): void {
    if (skillId === SkillInfo.skill_bom) {
      // The callback is added only when no salvo runs; a further use during one lengthens it.
      if (this.bomidx < 1) HeartManager.getInstance().add(this, this.bom);
      this.bomidx += VOLLEYS;
      return;
    }
    if (skillId === SkillInfo.skill_bolt) {
      firstLiving()?.weaponMgr?.boltfire();
      return;
    }
    const prop = PROP_OF[skillId];
    // Ids without a prop have no effect here, though their cooldown still starts.
    if (prop === undefined) return;
    if (EVERY_HERO.has(skillId)) for (const hero of GlobalAPI.heros) hero.addProp(prop);
    else firstLiving()?.addProp(prop);
  }

  /** Polls the hot keys once a tick. */
  private go(): void {
    const down = KeyUtil.down;
    for (let i = 0; i < this.keyskills.length; i++) {
      const slot = this.keyskills[i];
      const keys = slot.keys;
      // Any of the three keys counts, and all must be up to arm the slot again.
      const held = down[keys[0]] === true || down[keys[1]] === true || down[keys[2]] === true;
      if (held && slot.armed) {
        slot.armed = false;
        this.useSkill(slot.box.idOrder);
      } else if (!held) slot.armed = true;
    }
  }

  /** One volley of homing missiles every few ticks while a salvo lasts. */
  private bom(): void {
    // From 0 the first tick gives -1 and fires, then sets 5. The next four ticks count 4, 3, 2, 1
    // and return, and the fifth reaches 0 and fires again.
    this.step--;
    if (this.step >= 1) return;
    this.step = VOLLEY_TICKS;
    this.bomidx--;
    if (this.bomidx > 0) {
      for (const hero of GlobalAPI.heros) {
        if (hero.getDie()) continue;
        // One point object is refilled for each hero, so its values last only until the next call.
        hero.weaponMgr?.followbomfire(this.pt.setTo(hero.x, hero.y - 50));
      }
      return;
    }
    // `step` keeps its 5 here, so a salvo started later without a `reset` fires first on its fifth
    // tick.
    this.bomidx = 0;
    HeartManager.getInstance().remove(this, this.bom);
  }

  private onBoxDown(box: SkillBox): void {
    this.useSkill(box.idOrder);
  }
}

/**
 * Takes the first in the order of `GlobalAPI.heros`; undefined when all are dead or there are
 * none, which the callers skip with `?.`.
 */
function firstLiving(): Hero | undefined {
  return GlobalAPI.heros.find((hero) => !hero.getDie());
}
