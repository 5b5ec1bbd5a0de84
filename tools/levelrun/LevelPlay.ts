import type { Sprite } from '../../src/engine/display/Sprite';
import { Event } from '../../src/engine/Event';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { LayerManager } from '../../src/game/moveview/LayerManager';
import type { Hero } from '../../src/game/role/Hero';
import { BoxgemView } from '../../src/game/view/BoxgemView';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';
import type { ContentSet } from '../asset/ContentSet';
import { GameRules } from '../asset/GameRules';
import type { LevelSource } from '../asset/level/LevelSource';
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

/**
 * One level being played: each tick the route driver's keys and the gunner's mouse go in, then the
 * game ticks; it keeps the blocks broken and the cell the hero last stood in. An arena (all of a
 * survival level) holds the route while the hero fights.
 */
export class LevelPlay {
  readonly driver: RouteDriver;
  private readonly gunner: Gunner;
  private readonly feet = new HeroFeet();
  private readonly hero: Hero;
  private readonly layer: Sprite;
  private readonly breakables: number;
  private readonly arenaOnly: boolean;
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
    this.arenaOnly = level.sort === 1;
    this.hero = GlobalAPI.hero;
    this.layer = GlobalAPI.moveViewPort.getLayerContainer(LayerManager.CONTROLLER);
    this.breakables = countBreakables();
    this.feet.read(this.hero);
    this.column = Math.floor(this.feet.x / CELL);
    this.row = Math.floor(this.feet.feet / CELL);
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
    if (this.arenaOnly || MapData.monsterslen > 0) driver.hold();
    else driver.resume();
    const intent = driver.drive(feet);
    const gunner = this.gunner;
    const view = GlobalAPI.moveViewPort.viewRect;
    gunner.fire(this.hero, this.layer, GlobalAPI.sceneRoleMgr.getEnemys(), view, driver.step);
    const dir = gunner.backOff !== 0 && feet.grounded ? gunner.backOff : intent.dir;
    const input = this.game.input;
    input.key(KEY_RIGHT, dir > 0);
    input.key(KEY_LEFT, dir < 0);
    input.key(KEY_JUMP, intent.jump);
    this.game.tick();
    if (MapData.mapData !== null) this.blocks = this.breakables - countBreakables();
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

function countBreakables(): number {
  const grid = MapData.mapData ?? [];
  let count = 0;
  for (const row of grid) {
    for (const type of row) if (type > CellTypes.breakable && type < CellTypes.oneWay) count++;
  }
  return count;
}
