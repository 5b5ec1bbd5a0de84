import { CellType } from '../CellType';
import { GameRules } from '../GameRules';
import type { SearchGrid } from './SearchGrid';
import { CellTypes } from '../../../src/modal/CellTypes';

const CELL = GameRules.cellSize;

/** The hero's movement numbers, as the actor Parts give them. */
export const HeroMoves = {
  speed: 5,
  waterSpeed: 2,
  halfWidth: 9,
  height: 120,
  probeHeights: [2, 30, 60, 90, 120],
  gravity: 0.5,
  fallCap: 12,
  waterFallCap: 2,
  jump: -14,
  airJump: -10,
  waterStroke: -9,
  spring: -20,
  /** The hero is held this far inside the map's sides. */
  sideMargin: 10,
} as const;

const SIDES = [-HeroMoves.halfWidth, HeroMoves.halfWidth] as const;

/** Shootable cells (breakable blocks, crates) never stop the hero: he can shoot them away. */
const isShootable = CellType.isBreakable;

/**
 * One hero on the search grid, stepped tick by tick with the rules of the ground physics,
 * the jump and the wall test: feet point (x, feet), rising with `vy`, falling with `g`.
 */
export class HeroMotion {
  x = 0;
  feet = 0;
  vy = 0;
  g = 1;
  rising = false;
  falling = false;
  inWater = false;
  jumpsUsed = 0;
  /** Fell below the map: a pit. */
  lost = false;
  /** The last ground test found a spring under the feet and launched. */
  sprang = false;
  /** The last tick ended a fall on something. */
  landed = false;
  /** The last tick ended with a corner of the body in a hurting cell. */
  hurt = false;

  constructor(
    private readonly grid: SearchGrid,
    private readonly maxJumps: number,
  ) {}

  place(x: number, feet: number, vy = 0, jumpsUsed = 0): void {
    this.x = x;
    this.feet = feet;
    this.g = 1;
    this.rising = vy < 0;
    this.vy = vy;
    this.falling = false;
    this.inWater = false;
    this.jumpsUsed = jumpsUsed;
    this.lost = false;
    this.sprang = false;
    this.landed = false;
    this.hurt = false;
  }

  get grounded(): boolean {
    return !this.rising && !this.falling;
  }

  /** One tick with a walking direction (-1, 0, 1) and whether the jump key goes down. */
  tick(dir: number, jump: boolean): void {
    const wasInWater = this.inWater;
    this.inWater = this.grid.atPixel(this.x, this.feet) === CellTypes.water;
    this.sprang = false;
    this.landed = false;
    if (!this.rising) this.groundTest();
    if ((this.grounded && !this.sprang) || this.inWater) this.jumpsUsed = 0;
    if (wasInWater && !this.inWater && !this.sprang) this.startJump(HeroMoves.jump, 1);
    else if (jump && this.jumpsUsed < this.maxJumps) {
      const velocity = this.inWater
        ? HeroMoves.waterStroke
        : this.jumpsUsed === 1
          ? HeroMoves.airJump
          : HeroMoves.jump;
      this.startJump(velocity, this.jumpsUsed + 1);
    }
    this.walk(dir);
    if (this.falling) this.fall();
    else if (this.rising) this.rise();
    this.hurt = this.touchesHazard();
  }

  /** The hero's hazard test: both feet and both top corners of the body. */
  private touchesHazard(): boolean {
    const top = this.feet - HeroMoves.height;
    for (const offset of SIDES) {
      const px = Math.floor(this.x + offset);
      if (CellType.isHurting(this.grid.atPixel(px, Math.floor(this.feet)))) return true;
      if (CellType.isHurting(this.grid.atPixel(px, Math.floor(top)))) return true;
    }
    return false;
  }

  private startJump(velocity: number, jumpsUsed: number): void {
    this.rising = true;
    this.falling = false;
    this.vy = velocity;
    this.g = 1;
    this.jumpsUsed = jumpsUsed;
  }

  /** Stands when a foot rests exactly on ground; a spring under the feet launches at once. */
  private groundTest(): void {
    const left = this.footGround(this.x - HeroMoves.halfWidth);
    const right = left === 0 ? this.footGround(this.x + HeroMoves.halfWidth) : left;
    if (right === 0) {
      this.falling = true;
      return;
    }
    this.falling = false;
    this.g = 1;
    if (right === CellTypes.spring) {
      this.startJump(HeroMoves.spring, 1);
      this.sprang = true;
    }
  }

  /** The type carrying a foot at pixel column `px`, or 0 when it finds no ground. */
  private footGround(px: number): number {
    const column = Math.floor(px / CELL);
    const row = Math.floor(this.feet / CELL);
    const here = this.grid.at(column, row);
    if (CellType.isSlope(here)) {
      return this.feet === this.slopeTop(here, px, row) - 1 ? here : 0;
    }
    const below = this.grid.at(column, row + 1);
    return CellType.carries(below) && this.feet === (row + 1) * CELL - 1 ? below : 0;
  }

  private slopeTop(type: number, px: number, row: number): number {
    const height = this.grid.slopeHeight(type, Math.floor(px) - Math.floor(px / CELL) * CELL);
    return height > 0 ? (row + 1) * CELL - height : Number.POSITIVE_INFINITY;
  }

  /** Every tick moves the body, so the wall test also runs when standing still. */
  private walk(dir: number): void {
    const old = this.x;
    const speed = this.inWater ? HeroMoves.waterSpeed : HeroMoves.speed;
    this.x = Math.min(
      Math.max(this.x + dir * speed, HeroMoves.sideMargin),
      this.grid.pixelWidth - HeroMoves.sideMargin,
    );
    this.wallTest(this.x > old);
  }

  /** Whether no side probe lies in a wall, as wherever the hero can stand. */
  get bodyClear(): boolean {
    return this.blockedProbe() === null;
  }

  /** The first side probe inside a wall pushes the body out of it. */
  private wallTest(movingRight: boolean): void {
    const offset = this.blockedProbe();
    if (offset === null) return;
    const px = Math.floor(this.x + offset);
    const left = px - (px % CELL);
    this.x = movingRight ? left - 1 - offset : left + CELL - offset;
  }

  /** The offset of the first side probe that stands in a wall, or null. */
  private blockedProbe(): number | null {
    for (const offset of [-HeroMoves.halfWidth, HeroMoves.halfWidth]) {
      for (const height of HeroMoves.probeHeights) {
        const type = this.grid.atPixel(Math.floor(this.x + offset), Math.floor(this.feet - height));
        if (CellType.blocksSideways(type) && !isShootable(type)) return offset;
      }
    }
    return null;
  }

  /** The apex ends the rise in the tick the speed reaches 0, as the game's jump step does. */
  private rise(): void {
    if (this.vy < 0) {
      this.vy += HeroMoves.gravity;
      this.feet += this.vy;
      this.hitCeiling();
    }
    if (this.vy >= 0) {
      this.rising = false;
      this.falling = true;
    }
  }

  private hitCeiling(): void {
    for (const offset of [-HeroMoves.halfWidth, HeroMoves.halfWidth]) {
      const top = this.feet - HeroMoves.height;
      const type = this.grid.atPixel(Math.floor(this.x + offset), top);
      if (CellType.blocksRising(type) && !isShootable(type)) {
        this.feet = Math.floor(top / CELL) * CELL + CELL + 1 + HeroMoves.height;
        this.vy = 0;
        return;
      }
    }
  }

  private fall(): void {
    const before = this.feet;
    this.g = Math.min(this.g + HeroMoves.gravity, this.inWater ? HeroMoves.waterFallCap : HeroMoves.fallCap);
    this.feet += this.g;
    const landed =
      this.land(this.x + HeroMoves.halfWidth, before) || this.land(this.x - HeroMoves.halfWidth, before);
    if (landed) {
      this.falling = false;
      this.landed = true;
      this.g = 1;
    } else if (this.feet - HeroMoves.height > this.grid.pixelHeight) {
      this.lost = true;
    }
  }

  /** Puts the feet on what they fell into: solid cells, slope columns, one-way floors from above. */
  private land(px: number, before: number): boolean {
    const column = Math.floor(px / CELL);
    for (let landed = false; ; landed = true) {
      const row = Math.floor(this.feet / CELL);
      const type = this.grid.at(column, row);
      if (CellType.isSlope(type)) {
        const top = this.slopeTop(type, px, row);
        if (this.feet < top) return landed;
        this.feet = top - 1;
        return true;
      }
      if (!CellType.carries(type)) return landed;
      // One-way floors, and blocks the hero has shot his way into, carry only from above.
      if ((CellType.isOneWay(type) || isShootable(type)) && before >= row * CELL) return landed;
      this.feet = row * CELL - 1;
    }
  }
}
