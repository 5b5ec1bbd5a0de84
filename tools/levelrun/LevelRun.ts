import './headless';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Event } from '../../src/engine/Event';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { ActiveMgr } from '../../src/game/manager/ActiveMgr';
import { LayerManager } from '../../src/game/moveview/LayerManager';
import { BoxgemView } from '../../src/game/view/BoxgemView';
import { PassLevelView } from '../../src/game/view/PassLevelView';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';
import { resolve } from 'node:path';
import { ContentSet } from '../asset/ContentSet';
import { readContentSources } from '../asset/ContentSources';
import { ErrorLog } from '../asset/ErrorLog';
import { GameRules } from '../asset/GameRules';
import type { LevelSource } from '../asset/level/LevelSource';
import { Gunner } from './Gunner';
import { HeadlessGame } from './HeadlessGame';
import { HeroFeet } from './HeroFeet';
import { RouteDriver } from './RouteDriver';
import { RoutePlanner } from './RoutePlanner';

const CELL = GameRules.cellSize;
/** Player one alone: D and A walk, W jumps. */
const KEY_RIGHT = 68;
const KEY_LEFT = 65;
const KEY_JUMP = 87;
/** The hero the levels are run with: no double jump, as the level check searches. */
export const RUN_HERO = 1;
export const RUN_DIFFICULTY = 1;
/** Time allowed: a base, a share for each column, and more for each arena. */
const BASE_TICKS = 1200;
const TICKS_PER_COLUMN = 24;
const TICKS_PER_ARENA = 3600;
const TICKS_PER_ROUND = 7200;
export const SURVIVAL_ROUNDS = 3;

export interface LevelRunResult {
  readonly level: string;
  readonly ticks: number;
  readonly limit: number;
  readonly kills: number;
  readonly coins: number;
  readonly blocks: number;
  readonly passed: boolean;
  /** Survival rounds beaten; none for adventure levels. */
  readonly rounds: number | null;
  /** The hero's feet cell at the end: where he got stuck when the level failed. */
  readonly column: number;
  readonly row: number;
  /** The route search found no way on from that cell. */
  readonly noRoute: boolean;
}

/**
 * One level played through the real game with the route search's keys and the gunner's mouse,
 * hero `RUN_HERO` at difficulty `RUN_DIFFICULTY`, unhurtable; the level passes at the exit door, or
 * for survival once `SURVIVAL_ROUNDS` rounds are beaten, within its time limit.
 */
export class LevelRun {
  private readonly feet = new HeroFeet();

  private constructor(
    private readonly game: HeadlessGame,
    private readonly content: ContentSet,
  ) {}

  /** The game booted from the built files, with the level sources its asset file was made from. */
  static async start(): Promise<LevelRun> {
    const root = resolve(import.meta.dirname, '../..');
    const log = new ErrorLog();
    const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
    log.throwIfAny();
    return new LevelRun(await HeadlessGame.boot(), content);
  }

  get adventureLevels(): number {
    return this.content.levelsOfSort(0).length;
  }

  dispose(): void {
    this.game.dispose();
  }

  adventure(index: number): LevelRunResult {
    const level = this.content.levelsOfSort(0)[index];
    const limit =
      BASE_TICKS + TICKS_PER_COLUMN * level.grid[0].length + TICKS_PER_ARENA * arenas(level, this.content);
    return this.play(0, index, limit, () => PassLevelView.getInstance().parent !== null);
  }

  survival(index: number): LevelRunResult {
    const limit = BASE_TICKS + TICKS_PER_ROUND * SURVIVAL_ROUNDS;
    // A round is beaten once the next one has started.
    return this.play(1, index, limit, () => roundsBeaten() >= SURVIVAL_ROUNDS);
  }

  private play(sort: 0 | 1, index: number, limit: number, passed: () => boolean): LevelRunResult {
    const level = this.content.levelsOfSort(sort)[index];
    const exitX = level.exit === null ? 0 : level.exit.x * CELL + CELL / 2;
    const driver = new RouteDriver(new RoutePlanner(level, this.content), exitX);
    const gunner = new Gunner(this.game.input);
    GlobalAPI.heroproxy.setHeroSelect(0, RUN_HERO);
    GlobalAPI.levelMgr.setlevel(sort, index, RUN_DIFFICULTY, index);
    const hero = GlobalAPI.hero;
    hero.baseRoleData.stronghp = true;
    const layer = GlobalAPI.moveViewPort.getLayerContainer(LayerManager.CONTROLLER);
    const breakables = countBreakables();
    let blocks = 0;
    let ticks = 0;
    let done = false;
    const feet = this.feet;
    for (; ticks < limit && !done; ticks++) {
      dismissGemBoxOffer();
      feet.read(hero);
      if (sort === 1 || MapData.monsterslen > 0) driver.hold();
      else driver.resume();
      const intent = driver.drive(feet);
      const enemies = GlobalAPI.sceneRoleMgr.getEnemys();
      gunner.fire(hero, layer, enemies, GlobalAPI.moveViewPort.viewRect, driver.step);
      const dir = gunner.backOff !== 0 && feet.grounded ? gunner.backOff : intent.dir;
      const input = this.game.input;
      input.key(KEY_RIGHT, dir > 0);
      input.key(KEY_LEFT, dir < 0);
      input.key(KEY_JUMP, intent.jump);
      this.game.tick();
      if (MapData.mapData !== null) blocks = breakables - countBreakables();
      done = passed();
    }
    this.game.input.releaseAll();
    const tally = GlobalAPI.levVO;
    const result: LevelRunResult = {
      level: `${sort === 0 ? 'adventure' : 'survival'} ${index + 1}`,
      ticks,
      limit,
      kills: tally.killEnemys,
      coins: tally.levelgold,
      blocks,
      passed: done,
      rounds: sort === 1 ? roundsBeaten() : null,
      column: Math.floor(feet.x / CELL),
      row: Math.floor(feet.feet / CELL),
      noRoute: driver.lost,
    };
    GlobalAPI.levelMgr.outLevelM();
    PassLevelView.getInstance().show(false);
    return result;
  }
}

/** A gem box taken offers an ad for more and pauses the level: the player turns it down. */
function dismissGemBoxOffer(): void {
  const offer = BoxgemView.getInstance();
  if (offer.parent !== null) click(offer.closebtn);
}

function click(target: Sprite): void {
  target.event(Event.CLICK, new Event().setTo(Event.CLICK, target, target));
}

/** Survival rounds whose successor has started (round 0 follows the opening arena). */
function roundsBeaten(): number {
  return Math.max(0, ActiveMgr.getInstance().ranlev - 1);
}

function countBreakables(): number {
  const grid = MapData.mapData ?? [];
  let count = 0;
  for (const row of grid) {
    for (const type of row) if (type > CellTypes.breakable && type < CellTypes.oneWay) count++;
  }
  return count;
}

/** Arena trigger pairs placed in the level. */
function arenas(level: LevelSource, content: ContentSet): number {
  let triggers = 0;
  for (const food of level.foods)
    if (content.foods.byType.get(food.type)?.row.skin === GameRules.arenaSkin) triggers++;
  return Math.ceil(triggers / 2);
}
