import type { Sprite } from '../../src/engine/display/Sprite';
import type { SkinAct } from '../../src/game/Body/SkinAct';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { LayerManager } from '../../src/game/moveview/LayerManager';
import type { Hero } from '../../src/game/role/Hero';
import { BoxgemView } from '../../src/game/view/BoxgemView';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';
import type { ContentSet } from '../asset/ContentSet';
import { GameRules } from '../asset/GameRules';
import type { LevelSource } from '../asset/level/LevelSource';
import { click } from './click';
import { CloseQuarters } from './CloseQuarters';
import { GunChoice } from './GunChoice';
import { Gunner } from './Gunner';
import type { HeadlessGame } from './HeadlessGame';
import { HeroFeet } from './HeroFeet';
import { PlatformWatch } from './PlatformWatch';
import { RouteDriver } from './RouteDriver';
import { RoutePlanner } from './RoutePlanner';

const CELL = GameRules.cellSize;
/** Player one alone: D and A walk, W jumps. */
const KEY_RIGHT = 68;
const KEY_LEFT = 65;
const KEY_JUMP = 87;
/** Feet this far below the map: the hero fell into a pit and will not come back. */
const PIT_DEPTH = 240;
/** In an arena with no enemy in view, the hero heads for the nearest one this often (ticks). */
const CHASE_TICKS = 90;
/** Ticks of shooting at enemies that lose no hit points, after which the hero heads for the one aimed at. */
const MISS_TICKS = 600;

/**
 * One level being played: each tick the route driver's keys and the gunner's mouse go in, then the
 * game ticks; it keeps the blocks broken and the cell the hero last stood in, and holds the strongest
 * gun with ammunition. In an arena the hero
 * stands and shoots while an enemy is in view and heads for the nearest one otherwise; in a survival
 * level he first walks into its arena.
 */
export class LevelPlay {
  readonly driver: RouteDriver;
  private readonly gunner: Gunner;
  private readonly guns: GunChoice;
  private readonly feet = new HeroFeet();
  private readonly hero: Hero;
  private readonly layer: Sprite;
  private readonly breakables: number;
  private readonly arenaOnly: boolean;
  private chaseTicks = 0;
  /** The hit points of the enemies the hero fights, and the ticks he has shot since they last lost any. */
  private enemyHp = 0;
  private missTicks = 0;
  /** Heading for an enemy the shots do not hurt from where the hero stood. */
  private closingIn = false;
  private enteringArena = false;
  private readonly dodge = new CloseQuarters();
  blocks = 0;
  /** The cell the hero last stood in. */
  column: number;
  row: number;

  constructor(
    private readonly game: HeadlessGame,
    level: LevelSource,
    content: ContentSet,
  ) {
    const exitX = level.exit === null ? 0 : level.exit.x * CELL + CELL / 2;
    const platforms = new PlatformWatch(() => GlobalAPI.mapProxy.getMoveBlock());
    this.driver = new RouteDriver(new RoutePlanner(level, content), platforms, exitX);
    this.gunner = new Gunner(game.input);
    this.guns = new GunChoice(game.input);
    this.arenaOnly = level.sort === 1;
    this.hero = GlobalAPI.hero;
    this.layer = GlobalAPI.moveViewPort.getLayerContainer(LayerManager.CONTROLLER);
    this.breakables = countBreakables();
    this.feet.read(this.hero);
    this.column = Math.floor(this.feet.x / CELL);
    this.row = Math.floor(this.feet.feet / CELL);
  }

  /** The gun that fired at enemies longest, or -1. */
  get gunUsed(): number {
    return this.guns.mostUsed;
  }

  get fell(): boolean {
    return this.feet.feet > MapData.mapleny * MapData.boxH + PIT_DEPTH;
  }

  tick(): void {
    dismissGemBoxOffer();
    const feet = this.feet.read(this.hero);
    if (feet.grounded) {
      this.column = Math.floor(feet.x / CELL);
      this.row = Math.floor(feet.feet / CELL);
    }
    const driver = this.driver;
    const gunner = this.gunner;
    const enemies = GlobalAPI.sceneRoleMgr.getEnemys();
    gunner.fire(this.hero, this.layer, enemies, GlobalAPI.moveViewPort.viewRect, driver.step, driver.playing);
    this.guns.tick(gunner.atEnemy);
    const arena = MapData.monsterslen > 0;
    this.watchHits(enemies, gunner.target);
    if (arena && !gunner.atEnemy && this.chaseTicks-- <= 0) this.chase(enemies);
    else if (!arena && this.arenaOnly) this.enterArena();
    else if (!arena) driver.toExit();
    const bounds = GlobalAPI.moveViewPort.maxRect;
    const body = this.hero.bodyRect;
    driver.reach(bounds.x - body.x, bounds.right - body.right);
    driver.holdMoves = gunner.backOff !== 0 && !gunner.atEnemy;
    const intent = driver.drive(feet);
    // A move's keys are timed: changed in the middle of one, it misses where it leads.
    const playing = driver.playing;
    if (playing) this.dodge.stop();
    else this.dodge.steer(intent, gunner.backOff, gunner.atEnemy, feet);
    // In an arena the hero stands and shoots while an enemy is in view.
    const standing =
      feet.grounded && !playing && !this.dodge.vaulting && gunner.backOff === 0 && !this.closingIn;
    if (arena && gunner.atEnemy && standing) {
      intent.dir = 0;
      intent.jump = false;
    }
    const input = this.game.input;
    input.key(KEY_RIGHT, intent.dir > 0);
    input.key(KEY_LEFT, intent.dir < 0);
    input.key(KEY_JUMP, intent.jump);
    this.game.tick();
    if (MapData.mapData !== null) this.blocks = this.breakables - countBreakables();
  }

  /**
   * Shots that hurt none of the enemies (a wall's edge takes them): the hero heads for the one he
   * aims at, as a player would, until they lose hit points again.
   */
  private watchHits(enemies: ReadonlyMap<number, SkinAct>, target: SkinAct | null): void {
    let hp = 0;
    for (const enemy of enemies.values()) if (Gunner.fights(enemy)) hp += enemy.getData().hp;
    const hurt = hp < this.enemyHp;
    this.enemyHp = hp;
    if (hurt || target === null) {
      this.missTicks = 0;
      this.closingIn = false;
      return;
    }
    if (++this.missTicks < MISS_TICKS) return;
    this.missTicks = 0;
    this.closingIn = true;
    this.driver.chase(target.getPt().x, target.getPt().y);
  }

  /** A survival level's arena starts once the view has scrolled past its left end: into the middle. */
  private enterArena(): void {
    if (this.enteringArena) return;
    this.enteringArena = true;
    this.driver.chase((MapData.maplenx * MapData.boxW) / 2, this.hero.getPt().y);
  }

  /** Heads for the nearest enemy the hero can fight, wherever it is. */
  private chase(enemies: ReadonlyMap<number, SkinAct>): void {
    this.chaseTicks = CHASE_TICKS;
    const feet = this.hero.getPt();
    let nearest: SkinAct | null = null;
    for (const enemy of enemies.values()) {
      if (!Gunner.fights(enemy)) continue;
      if (nearest === null || feet.distance(enemy.x, enemy.y) < feet.distance(nearest.x, nearest.y))
        nearest = enemy;
    }
    if (nearest !== null) this.driver.chase(nearest.getPt().x, nearest.getPt().y);
  }
}

/** A gem box taken offers an ad for more and pauses the level: the player turns it down. */
function dismissGemBoxOffer(): void {
  const offer = BoxgemView.getInstance();
  if (offer.parent !== null) click(offer.closebtn);
}

function countBreakables(): number {
  const grid = MapData.mapData ?? [];
  let count = 0;
  for (const row of grid) {
    for (const type of row) if (type > CellTypes.breakable && type < CellTypes.oneWay) count++;
  }
  return count;
}
