import { afterAll, bench, describe } from 'vitest';
import { Role } from '../src/game/Body/Role';
import { MapData } from '../src/modal/MapData';
import { ActorHarness } from '../test/support/ActorHarness';
import { assetSections, fileSlopes, gridOf, longestAdventure } from './support/shippedAsset';

const ACTORS = 100;

/** Walks at its speed, turns at walls and hops now and then: every part of the physics runs. */
class Walker extends Role {
  private ticks = 0;

  override control(): void {
    const speed = this._dir === 5 ? this.baseRoleData.speed : -this.baseRoleData.speed;
    this.move(this.x + speed, this.y);
    if (this.hitWallX) this._dir = this._dir === 5 ? 1 : 5;
    if (this.touchGround && ++this.ticks % 90 === 0) this.orderJump();
  }
}

describe('actors', async () => {
  const actors = await ActorHarness.create();
  const sections = assetSections();
  const grid = gridOf(longestAdventure(sections));
  fileSlopes(sections);
  actors.level(grid);
  const spacing = (MapData.maplenx * MapData.boxW) / ACTORS;
  for (let i = 0; i < ACTORS; i++)
    actors.place(new Walker(), Math.floor(spacing * (i + 0.5)), MapData.boxH * 2, { speed: 2 + (i % 3) });
  // Let them fall, land and spread before measuring.
  actors.tick(300);

  afterAll(() => actors.dispose());

  bench(`one tick of ${ACTORS} walking actors on the longest level (${grid[0].length} columns)`, () =>
    actors.tick(),
  );
});
