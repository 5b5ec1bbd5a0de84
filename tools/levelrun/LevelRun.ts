import './headless';
import { resolve } from 'node:path';
import { random } from '../../src/engine/random';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { EnemyRoleVO } from '../../src/game/modal/data/EnemyRoleVO';
import { ActiveMgr } from '../../src/game/manager/ActiveMgr';
import { MapData } from '../../src/modal/MapData';
import { PassLevelView } from '../../src/game/view/PassLevelView';
import { ContentSet } from '../asset/ContentSet';
import { readContentSources } from '../asset/ContentSources';
import { ErrorLog } from '../asset/ErrorLog';
import { GameRules } from '../asset/GameRules';
import type { LevelSource } from '../asset/level/LevelSource';
import { HeadlessGame } from './HeadlessGame';
import { LevelPlay } from './LevelPlay';

/** The hero the levels are run with: no double jump, as the level check searches. */
const RUN_HERO = 1;
const RUN_DIFFICULTY = 1;
/** Survival is played at difficulty 2, as its entry starts it. */
const SURVIVAL_DIFFICULTY = 2;
/**
 * Time allowed: a base, a share for each column, and for each arena, boss and survival round a start
 * and the time the starting gun takes to deal their hit points.
 */
const BASE_TICKS = 1200;
const TICKS_PER_COLUMN = 24;
const TICKS_PER_ARENA = 3000;
const TICKS_PER_BOSS = 6000;
const TICKS_PER_ROUND = 20000;
/**
 * What the starting gun deals a tick in a fight: 30 a shot every 6 ticks, halved for reloads, misses
 * and enemies out of view.
 */
const GUN_HP_PER_TICK = 2.5;
const RUN_SEED = 1;
const SORT_SEEDS = 1000;
export const SURVIVAL_ROUNDS = 3;

export interface LevelRunResult {
  readonly level: string;
  readonly ticks: number;
  /** Of them, the ticks an arena's waves ran. */
  readonly arenaTicks: number;
  readonly limit: number;
  readonly kills: number;
  readonly coins: number;
  readonly blocks: number;
  readonly passed: boolean;
  /** Survival rounds beaten; none for adventure levels. */
  readonly rounds: number | null;
  /** Ticks each beaten survival round took, from its start to the next one's. */
  readonly roundTicks: readonly number[];
  /** The gun that fired at enemies longest, or -1. */
  readonly gun: number;
  /** Its level in the save record. */
  readonly gunLevel: number;
  /** The cell the hero last stood in: where he got stuck when the level failed. */
  readonly column: number;
  readonly row: number;
  /** He fell into a pit from there. */
  readonly fell: boolean;
  /** The route search found no way on from that cell. */
  readonly noRoute: boolean;
}

/**
 * One level played through the real game with the route search's keys and the gunner's mouse,
 * hero `RUN_HERO` at difficulty `RUN_DIFFICULTY`, unhurtable; the level passes at the exit door, or
 * for survival once `SURVIVAL_ROUNDS` rounds are beaten, within its time limit.
 */
export class LevelRun {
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

  isBoss(index: number): boolean {
    return this.content.levelsOfSort(0)[index].isBoss;
  }

  dispose(): void {
    this.game.dispose();
  }

  adventure(index: number): LevelRunResult {
    const level = this.open(0, index, RUN_DIFFICULTY, index);
    const fights = fightsOf(level, this.content);
    const limit = Math.ceil(
      BASE_TICKS +
        TICKS_PER_COLUMN * level.grid[0].length +
        TICKS_PER_ARENA * fights.arenas +
        (fights.bossHp > 0 ? TICKS_PER_BOSS : 0) +
        (fights.arenaHp + fights.bossHp) / GUN_HP_PER_TICK,
    );
    return this.play(level, limit, () => PassLevelView.getInstance().parent !== null);
  }

  /** `watch` runs after every tick, for a test that follows the game as it plays. */
  survival(index: number, watch: () => void = () => {}): LevelRunResult {
    const level = this.open(1, index, SURVIVAL_DIFFICULTY, 0);
    const hp = fightsOf(level, this.content).arenaHp + roundsHp(SURVIVAL_ROUNDS);
    const limit = Math.ceil(BASE_TICKS + TICKS_PER_ROUND * SURVIVAL_ROUNDS + hp / GUN_HP_PER_TICK);
    return this.play(level, limit, () => roundsBeaten() >= SURVIVAL_ROUNDS, watch);
  }

  /** Starts a level with the run's hero, as the level select does, and makes the hero unhurtable. */
  private open(sort: 0 | 1, index: number, difficulty: number, mapLevel: number): LevelSource {
    // Each level plays the same whichever levels ran before it.
    random.seed(RUN_SEED + sort * SORT_SEEDS + index);
    GlobalAPI.heroproxy.setHeroSelect(0, RUN_HERO);
    GlobalAPI.levelMgr.setlevel(sort, index, difficulty, mapLevel);
    GlobalAPI.hero.baseRoleData.stronghp = true;
    return this.content.levelsOfSort(sort)[index];
  }

  /** Plays the level just started until it passes, the hero falls into a pit or the time is up. */
  private play(
    level: LevelSource,
    limit: number,
    passed: () => boolean,
    watch: () => void = () => {},
  ): LevelRunResult {
    const play = new LevelPlay(this.game, level, this.content);
    let ticks = 0;
    let done = false;
    const roundStarts: number[] = [];
    let arenaTicks = 0;
    for (; ticks < limit && !done && !play.fell; ticks++) {
      if (MapData.monsterslen > 0) arenaTicks++;
      play.tick();
      watch();
      done = passed();
      if (ActiveMgr.getInstance().ranlev > roundStarts.length) roundStarts.push(ticks);
    }
    this.game.input.releaseAll();
    const tally = GlobalAPI.levVO;
    const result: LevelRunResult = {
      level: `${level.sort === 0 ? 'adventure' : 'survival'} ${GlobalAPI.levelMgr.nowLev + 1}`,
      ticks,
      arenaTicks,
      limit,
      kills: tally.killEnemys,
      coins: tally.levelgold,
      blocks: play.blocks,
      passed: done,
      rounds: level.sort === 1 ? roundsBeaten() : null,
      roundTicks: roundStarts.slice(1).map((start, i) => start - roundStarts[i]),
      gun: play.gunUsed,
      gunLevel: play.gunUsed < 0 ? 0 : GlobalAPI.heroproxy.getWeaponLev(play.gunUsed),
      column: play.column,
      row: play.row,
      fell: play.fell,
      noRoute: play.driver.lost,
    };
    GlobalAPI.levelMgr.outLevelM();
    PassLevelView.getInstance().show(false);
    return result;
  }
}

/** Survival rounds whose successor has started (round 0 follows the opening arena). */
function roundsBeaten(): number {
  return Math.max(0, ActiveMgr.getInstance().ranlev - 1);
}

/** The arenas of a level and the hit points of their waves, and its boss's, as the level scales them. */
function fightsOf(
  level: LevelSource,
  content: ContentSet,
): { arenas: number; arenaHp: number; bossHp: number } {
  const lev = MapData.levelLev;
  let triggers = 0;
  let arenaHp = 0;
  for (const food of level.foods) {
    const row = MapData.foodData.get(food.type);
    if (content.foods.byType.get(food.type)?.row.skin !== GameRules.arenaSkin || !row?.monsters) continue;
    triggers++;
    // An arena has two triggers.
    const monsters = ActiveMgr.arenaBatches(row, lev) * ActiveMgr.arenaBatchSize(row, lev);
    arenaHp += (monsters * meanHp(row.monsters, lev)) / 2;
  }
  let bossHp = 0;
  for (const enemy of level.enemies) {
    if (content.enemies.byType.get(enemy.type)!.row.hp > GameRules.bossHp)
      bossHp += EnemyRoleVO.setData(enemy.type, lev).maxhp;
  }
  return { arenas: Math.ceil(triggers / 2), arenaHp, bossHp };
}

/** The hit points of the first `rounds` survival rounds' batches, each round at its own strength. */
function roundsHp(rounds: number): number {
  const lev = MapData.levelLev;
  let hp = 0;
  for (let round = 0; round < rounds; round++) {
    const row = MapData.foodData.get(GameRules.firstSurvivalTemplate + round)!;
    // A round raises the enemies' level as it starts.
    MapData.mapLevel = 2 * round;
    hp += row.score * GameRules.survivalRoundSize * meanHp(row.monsters!, lev);
  }
  MapData.mapLevel = 0;
  return hp;
}

function meanHp(types: readonly number[], lev: number): number {
  let sum = 0;
  for (const type of types) sum += Math.max(0, EnemyRoleVO.setData(type, lev).maxhp);
  return sum / types.length;
}
