/*
 * Renders one level to a PNG, with a title strip above a map of small squares. The static entry
 * point sets up the canvas and shifts its origin below the strip, so the drawing methods can work
 * in plain map cells. They all paint on one shared context, where later layers cover earlier ones
 * and leftover state such as a dash pattern would carry over. Reachable cells come from running
 * the search twice, with one and with two jumps, and comparing the results.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { CellType } from '../CellType';
import type { ContentSet } from '../ContentSet';
import { LevelGeometry } from '../level/LevelGeometry';
import { GameRules, mechanismFootprint } from '../GameRules';
import type { LevelSource, Placement } from '../level/LevelSource';
import { NodeKind, ReachabilitySearch, type ReachNode } from '../reach/ReachabilitySearch';
import { SearchGrid } from '../reach/SearchGrid';
import { CellTypes } from '../../../src/modal/CellTypes';

/**
 * Picture pixels per map cell, with the title strip's height below. A 60 × 20 map becomes a 600 ×
 * 228 picture.
 */
const SCALE = 10;
const TITLE = 28;
const CELL = GameRules.cellSize;

const COLOURS = {
  sky: '#1d2633',
  solid: '#8a6a48',
  slope: '#a07a50',
  oneWay: '#d9b26f',
  breakable: '#d9822b',
  box: '#f2d024',
  boom: '#e0342f',
  barrier: '#9fe3f0',
  water: '#2f6fd0',
  backdrop: '#2c3747',
  hurt: '#ff3d8b',
  enemy: '#ff4d4d',
  boss: '#ff00aa',
  thing: '#8ee08e',
  pickup: '#ffe14d',
  prop: '#4dffb8',
  marker: '#c48cff',
  arena: '#ff7de9',
  platform: '#6fd0ff',
  start: '#4dff4d',
  exit: '#ffffff',
  reach: '#7dff9a',
  reachDouble: '#6fb6ff',
  text: '#e8e8e8',
} as const;

/**
 * Draws a level at a glance: a colour per kind of cell, marks for enemies, items, markers,
 * arenas and platforms, the start and the door, and the cells the hero can stand on
 * (green with one jump, blue only with the double jump).
 */
export class LevelPreview {
  static render(level: LevelSource, content: ContentSet): Buffer {
    const width = level.grid[0]?.length ?? 0;
    const height = level.grid.length;
    const canvas = createCanvas(width * SCALE, height * SCALE + TITLE);
    const context = canvas.getContext('2d');
    context.fillStyle = COLOURS.sky;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.translate(0, TITLE);
    new LevelPreview(level, content, context).draw();
    // Undoes the shift, so the title's coordinates count from the top of the canvas again.
    context.translate(0, -TITLE);
    context.fillStyle = COLOURS.text;
    context.font = '16px sans-serif';
    context.fillText(
      `${level.file}  ${level.name}  ${width} × ${height}${level.isBoss ? '  BOSS' : ''}`,
      6,
      19,
    );
    return canvas.toBuffer('image/png');
  }

  private constructor(
    private readonly level: LevelSource,
    private readonly content: ContentSet,
    private readonly context: SKRSContext2D,
  ) {}

  /**
   * The order is the layering: cells lie at the bottom, reach dots over them, then platforms,
   * enemies and items, with the flags on top so that no other mark hides them.
   */
  private draw(): void {
    this.level.grid.forEach((row, y) => row.forEach((type, x) => this.drawCell(type, x, y)));
    this.drawReach();
    this.level.moves.forEach((move) => this.drawPlatform(move));
    this.level.enemies.forEach((enemy) => this.drawEnemy(enemy));
    this.level.foods.forEach((food) => this.drawFood(food));
    this.drawArenas();
    if (this.level.start !== null) {
      this.flag(this.level.start.x, this.level.start.y, COLOURS.start, 'S');
      this.flag(this.level.start.x + LevelGeometry.partnerColumns, this.level.start.y, COLOURS.start, '1');
    }
    if (this.level.exit !== null) this.flag(this.level.exit.x, this.level.exit.y, COLOURS.exit, 'E');
  }

  private drawCell(type: number, x: number, y: number): void {
    const colour = cellColour(type);
    if (colour === null) return;
    const context = this.context;
    context.fillStyle = colour;
    if (CellType.isSlope(type)) {
      // A slope is drawn as one-pixel columns, each sampling the tile's solid height at the
      // matching map pixel. With 32-pixel cells, column 5 samples pixel 16; a height of 16 there
      // is half a cell and gives a bar 5 pixels tall on the cell's bottom edge.
      for (let column = 0; column < SCALE; column++) {
        const height = this.content.tiles.solidHeight(type, Math.floor((column * CELL) / SCALE)) / CELL;
        context.fillRect(x * SCALE + column, (y + 1 - height) * SCALE, 1, height * SCALE);
      }
    } else if (CellType.isOneWay(type)) {
      // Only a strip along the top edge, where a fall onto the floor ends.
      context.fillRect(x * SCALE, y * SCALE, SCALE, 3);
    } else {
      context.fillRect(x * SCALE, y * SCALE, SCALE, SCALE);
    }
  }

  /** Cells the hero stands on: green when one jump does, blue when it takes the double jump. */
  private drawReach(): void {
    const start = this.level.start;
    if (start === null) return;
    const reach = (jumps: number) => {
      const search = new ReachabilitySearch(new SearchGrid(this.level, this.content), jumps);
      // Both heroes' start cells seed the search; a cell where standAt finds no footing gives null
      // and is dropped.
      const starts = [start.x, start.x + LevelGeometry.partnerColumns]
        .map((x) => search.standAt(x, start.y))
        .filter((node) => node !== null);
      return search.run(starts);
    };
    const single = reach(1);
    // The two-jump result decides which dots appear, and the one-jump result only picks their
    // colour. This relies on both searches using the same key for the same node.
    for (const [key, node] of reach(2)) {
      if (node.kind !== NodeKind.Stand) continue;
      this.dot(node, single.has(key) ? COLOURS.reach : COLOURS.reachDouble);
    }
  }

  private dot(node: ReachNode, colour: string): void {
    this.context.fillStyle = colour;
    // A 3 × 3 dot at the bottom middle of the cell: column 6, row 8 gives x 64 and y 87.
    this.context.fillRect(node.column * SCALE + SCALE / 2 - 1, node.row * SCALE + SCALE - 3, 3, 3);
  }

  private drawPlatform(move: Placement): void {
    const row = this.content.moveBlocks.byType.get(move.type)?.row;
    const skin = row === undefined ? undefined : this.content.moveBlocks.skins.get(row.skin);
    if (row === undefined || skin === undefined) return;
    // The dashed box covers the whole path, and a direction of -1 extends it back from the
    // placement. With 32-pixel cells, x 10, wid 64, xdir -1 and a skin 96 wide, left is 256 and
    // the box spans 80 to 130 in the picture; the filled platform spans 100 to 130, at the box's
    // right end.
    const left = move.x * CELL - (row.xdir === -1 ? row.wid : 0);
    const top = move.y * CELL - (row.ydir === -1 ? row.hei : 0);
    const context = this.context;
    context.strokeStyle = COLOURS.platform;
    context.setLineDash([3, 3]);
    context.strokeRect(
      (left * SCALE) / CELL,
      (top * SCALE) / CELL,
      ((row.wid + skin.width) * SCALE) / CELL,
      ((row.hei + skin.height) * SCALE) / CELL,
    );
    // Without this reset, the outlines and arena lines drawn later on the same context would be
    // dashed too.
    context.setLineDash([]);
    context.fillStyle = COLOURS.platform;
    context.fillRect(
      move.x * SCALE,
      move.y * SCALE,
      (skin.width * SCALE) / CELL,
      (skin.height * SCALE) / CELL,
    );
  }

  private drawEnemy(enemy: Placement): void {
    const row = this.content.enemies.byType.get(enemy.type)?.row;
    if (row === undefined) return;
    const footprint = mechanismFootprint(row.ai, row.dir);
    const context = this.context;
    // The tests run from special to general: a mechanism with a footprint fills its block, another
    // thing gets an outline coloured by whether it hurts, and only what is left is drawn as a
    // disc.
    if (footprint !== null) {
      context.fillStyle = COLOURS.thing;
      context.fillRect(enemy.x * SCALE, enemy.y * SCALE, footprint.width * SCALE, footprint.height * SCALE);
      return;
    }
    if (row.thing !== 0) {
      context.strokeStyle = row.hurt > 0 ? COLOURS.hurt : COLOURS.thing;
      context.strokeRect(enemy.x * SCALE + 1, enemy.y * SCALE + 1, SCALE - 2, SCALE - 2);
      return;
    }
    const boss = row.hp > GameRules.bossHp;
    // A boss disc has radius 14 and so spills over the neighbouring cells; an ordinary enemy's
    // radius of 4 stays inside its own.
    const radius = boss ? SCALE * 1.4 : SCALE / 2 - 1;
    context.fillStyle = boss ? COLOURS.boss : COLOURS.enemy;
    context.beginPath();
    context.arc(enemy.x * SCALE + SCALE / 2, enemy.y * SCALE + SCALE / 2, radius, 0, Math.PI * 2);
    context.fill();
  }

  private drawFood(food: Placement): void {
    const row = this.content.foods.byType.get(food.type)?.row;
    // Arena triggers are left to drawArenas, which would otherwise paint over a second mark.
    if (row === undefined || row.skin === GameRules.arenaSkin) return;
    const context = this.context;
    const cx = food.x * SCALE + SCALE / 2;
    const cy = food.y * SCALE + SCALE / 2;
    if (row.skin > 200) {
      context.fillStyle = COLOURS.marker;
      context.fillRect(cx - 2, cy - 2, 4, 4);
    } else {
      context.fillStyle = row.gold > 0 ? COLOURS.pickup : COLOURS.prop;
      context.beginPath();
      context.arc(cx, cy, row.gold > 0 ? 2 : 3, 0, Math.PI * 2);
      context.fill();
    }
  }

  /** An arena as a bracket from trigger to trigger, over the whole height. */
  private drawArenas(): void {
    const context = this.context;
    context.strokeStyle = COLOURS.arena;
    // Each trigger gets its own line through the middle of its column, and beginPath drops the
    // previous line so it is not stroked again.
    for (const food of this.level.foods) {
      if (this.content.foods.byType.get(food.type)?.row.skin !== GameRules.arenaSkin) continue;
      context.beginPath();
      context.moveTo(food.x * SCALE + SCALE / 2, 0);
      context.lineTo(food.x * SCALE + SCALE / 2, this.level.grid.length * SCALE);
      context.stroke();
      context.fillStyle = COLOURS.arena;
      context.fillRect(food.x * SCALE, food.y * SCALE, SCALE, SCALE);
    }
  }

  private flag(x: number, y: number, colour: string, label: string): void {
    const context = this.context;
    context.fillStyle = colour;
    // The pole starts two rows above the cell and ends at its bottom: for row 8 it runs from 60 to
    // 90. The label is then cut into the banner in the sky colour.
    context.fillRect(x * SCALE + 2, (y - 2) * SCALE, 2, SCALE * 3);
    context.fillRect(x * SCALE + 4, (y - 2) * SCALE, SCALE, SCALE);
    context.fillStyle = COLOURS.sky;
    context.font = 'bold 9px sans-serif';
    context.fillText(label, x * SCALE + 5, (y - 2) * SCALE + 8);
  }
}

/**
 * The first matching test wins, so the order settles types that fit several. Only the colour is
 * chosen here; drawCell picks the shape by its own tests, so a hurting slope would keep its slope
 * shape in the hurt colour.
 */
function cellColour(type: number): string | null {
  if (type === CellTypes.empty) return null;
  if (type === CellTypes.water) return COLOURS.water;
  if (CellType.isHurting(type)) return COLOURS.hurt;
  if (CellType.isBackground(type)) return COLOURS.backdrop;
  if (CellType.isSlope(type)) return COLOURS.slope;
  if (CellType.isOneWay(type)) return COLOURS.oneWay;
  if (type === CellTypes.boomBlock) return COLOURS.boom;
  if (type >= CellTypes.sharedBoxFrame && type <= CellTypes.sharedBoxFrame + CellTypes.sharedBoxCopies)
    return COLOURS.box;
  if (CellType.isBreakable(type)) return COLOURS.breakable;
  if (type === CellTypes.barrier) return COLOURS.barrier;
  return COLOURS.solid;
}
