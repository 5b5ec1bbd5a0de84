import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import type { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import type { FoodVO } from '../modal/data/FoodVO';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { TipArrow } from '../role/TipArrow';
import { StringInfo } from '../view/StringInfo';
import type { SceneRoleMgr } from './SceneRoleMgr';

/** Countdown ticks per monster of a batch. */
const ticksPerMonster = 10;
/** A second player adds this many ticks, 4 monsters, to every later batch. */
const duoTicks = 40;
/** Live wave monsters below which the next batch may come. */
const fewAlive = 2;
const survivalFewAlive = 6;
/** Without spawn markers, monsters appear this far inside either end of the arena, plus up to the spread. */
const edgeInset = 50;
const edgeSpread = 150;
const survival = 1;
const hostile = 0;

/**
 * A monster arena from its start to its end: the camera locked to the arena, the whole arena
 * revealed at once, batches of the arena's monster list counted down and spawned while few are
 * left alive, the boss fight's endless batches, the survival mode's next rounds, and the bounds
 * opened again with an arrow pointing on once nothing hostile is left.
 */
export class ArenaWaves {
  /** Countdown of the running batch in ticks; a monster spawns at each multiple of 10. */
  ee = 0;
  /** Ticks to wait before the countdown goes on. */
  addtime = 0;
  /** The y of the trigger: where monsters appear without spawn markers. */
  startY = 0;
  /** Spawn markers outside the view, gathered anew for each spawn. */
  private readonly unseen: Point[] = [];
  private unseenCount = 0;
  private hostileSeen = false;
  private readonly seekHostile = (actor: SkinAct): void => {
    const vo = actor.baseRoleData;
    if (!actor.getPause() && vo.thing === hostile && vo.hurt > 0 && !vo.stronghp) this.hostileSeen = true;
  };

  constructor(private readonly registry: SceneRoleMgr) {}

  /** Starts the arena that the trigger `vo` opens. */
  start(vo: FoodVO): void {
    const registry = this.registry;
    const spawner = GlobalAPI.activeMgr;
    const camera = MoveViewPort.getInstance();
    registry.hasBoss = false;
    registry.monsternum = 0;
    const bounds = camera.maxRect;
    bounds.x = vo.startX;
    bounds.width = spawner.getMonstersWid(vo);
    spawner.setJumpDropPt(true);
    registry.setShowViewRect(camera.showViewRect);
    spawner.setMonsters(vo);
    // The opening batch counts its ticks, not ten a monster: a tenth of a batch.
    this.ee = MapData.monsterNum;
    if (this.ee > 0 && MapData.monsterLen > 1) {
      if (GlobalAPI.levelMgr.sort === survival) {
        GlobalAPI.levVO.passtime = clock.date();
        QuickMoveTip.show('计时开始...');
      }
      QuickMoveTip.show(StringInfo.getString('一大波僵尸来袭...'));
    }
    GlobalAPI.scrollMap.fillRectOnce(camera.getLayerContainer(LayerManager.MAPLAYER), bounds);
    spawner.setJumpDropPt(false);
    this.startY = vo.startY;
  }

  /** One tick of the waves; nothing while no arena runs. */
  step(): void {
    if (MapData.monsterslen === 0 || this.addtime >= 1) {
      this.addtime--;
      return;
    }
    if (this.ee > 0) {
      this.ee--;
      if (this.ee % ticksPerMonster === 0) this.spawn(this.ee / ticksPerMonster);
    } else this.batchOut();
  }

  /** The monster of list index `e`: a waiting boss first, random types while the batch is longer than the list. */
  private spawn(e: number): void {
    const spawner = GlobalAPI.activeMgr;
    const list = MapData.monsters!;
    const last = MapData.monsterslen - 1;
    let type: number;
    if (spawner.addbosstype > 0) {
      type = spawner.addbosstype;
      spawner.addbosstype = 0;
    } else type = e > last ? list[Math.trunc(random.next() * last)] : list[e];
    const vo = EnemyRoleVO.setData(type, MapData.levelLev);
    this.place(vo);
    this.registry.addEnemy(vo);
  }

  /** Near either end of the arena on the trigger's row, or at a spawn marker, preferably one out of view. */
  private place(vo: EnemyRoleVO): void {
    const count = MapData.enemyptsLen;
    if (count < 1) {
      const arena = this.registry.showvrt!;
      vo.startX =
        random.next() < 0.5
          ? arena.x + edgeInset + random.next() * edgeSpread
          : arena.right - edgeInset - random.next() * edgeSpread;
      vo.startY = this.startY;
      return;
    }
    const view = MoveViewPort.getInstance().viewRect;
    const points = MapData.enemypts;
    const unseen = this.unseen;
    this.unseenCount = 0;
    for (let i = 0; i < count; i++)
      if (!view.contains(points[i].x, points[i].y)) unseen[this.unseenCount++] = points[i];
    const pt =
      this.unseenCount > 0
        ? unseen[Math.trunc(random.next() * this.unseenCount)]
        : points[Math.trunc(random.next() * count)];
    vo.startX = pt.x;
    vo.startY = pt.y;
  }

  /** The batch is out: the next one once few are left, or the next round, or the arena's end. */
  private batchOut(): void {
    const alive = this.registry.monsternum;
    const inSurvival = GlobalAPI.levelMgr.sort === survival;
    if (!inSurvival && this.registry.hasBoss) {
      if (alive < fewAlive) {
        MapData.monsterLen = Math.max(0, MapData.monsterLen - 1);
        this.nextBatch(0);
      }
      return;
    }
    const batchesLeft = MapData.monsterLen > 0;
    const due =
      (alive < fewAlive && batchesLeft) ||
      alive < 1 ||
      (inSurvival && alive < survivalFewAlive && batchesLeft);
    if (!due) return;
    if (!batchesLeft) {
      if (this.hostileLeft()) return;
      if (inSurvival) this.nextRound();
      else this.end();
      return;
    }
    MapData.monsterLen--;
    if (MapData.monsterLen < 1) return;
    // A round's last batch is the next round.
    if (inSurvival && MapData.monsterLen < 2) this.nextRound();
    else this.nextBatch(GlobalAPI.nowdouble ? duoTicks : 0);
  }

  /** A full batch, and `extra` ticks more, after a pause of one second. */
  private nextBatch(extra: number): void {
    this.addtime = MapData.frameRate;
    this.ee = MapData.monsterNum * ticksPerMonster + extra;
  }

  private nextRound(): void {
    GlobalAPI.activeMgr.randomMonsters();
    this.ee = MapData.monsterNum * ticksPerMonster;
  }

  /** Any unpaused, hostile, harmful actor that can be killed. */
  private hostileLeft(): boolean {
    this.hostileSeen = false;
    this.registry.enemys.forEach(this.seekHostile);
    return this.hostileSeen;
  }

  /** Opens the bounds to the whole map again and points on past the arena's right edge. */
  private end(): void {
    const spawner = GlobalAPI.activeMgr;
    spawner.setJumpDropPt(true);
    spawner.setJumpDropPt(false);
    const edge = this.registry.showvrt!.right;
    this.registry.setShowViewRect(null);
    const bounds = MoveViewPort.getInstance().maxRect;
    bounds.x = 0;
    bounds.width = MapData.maplenx * MapData.boxW;
    MapData.monsterslen = 0;
    TipArrow.getInstance().show(true, GlobalAPI.systembar, edge);
  }
}
