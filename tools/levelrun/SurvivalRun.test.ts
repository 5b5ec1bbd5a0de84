/*
 * Plays the first survival level through LevelRun and watches it from a callback handed to
 * run.survival. The callback only takes notes: the arena, the camera bounds that differ from it,
 * and the gem count when a new round first shows. The assertions then judge those notes and the
 * result once the run is disposed.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Rectangle } from '../../src/engine/geom/Rectangle';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { ActiveMgr } from '../../src/game/manager/ActiveMgr';
import { MapData } from '../../src/modal/MapData';
import { notBuilt } from '../../test/support/builtContent';
import { LevelRun } from './LevelRun';

const ASSET = resolve(import.meta.dirname, '../../public/res/asset.dat');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Copies the four numbers, so a later change to the live rectangle cannot alter the note, and the
 * fixed key order lets two boxes be compared as JSON text.
 */
const box = ({ x, y, width, height }: Rectangle): Box => ({ x, y, width, height });

describe.skipIf(notBuilt(ASSET))('survival level 1 played through the real game', () => {
  it('runs three rounds, each with 2 gems after the first, with the camera locked to the arena', async () => {
    const run = await LevelRun.start();
    let arena: Box | null = null;
    const gems: number[] = [];
    const levelOnAtRound: boolean[] = [];
    const boundsOffArena: Box[] = [];
    const result = run.survival(0, () => {
      const shown = GlobalAPI.sceneRoleMgr.showvrt;
      arena ??= shown && box(shown);
      const bounds = box(GlobalAPI.moveViewPort.maxRect);
      if (arena !== null && JSON.stringify(bounds) !== JSON.stringify(arena)) boundsOffArena.push(bounds);
      const round = ActiveMgr.getInstance().ranlev;
      // gems.length is the number of rounds noted so far: round 1 is noted while it is 0, and
      // further calls during round 1 add nothing.
      if (round > gems.length && gems.length < 3) {
        gems.push(GlobalAPI.levVO.levelgem);
        levelOnAtRound.push(MapData.isStart);
      }
    });
    run.dispose();
    expect({ passed: result.passed, gems, levelOnAtRound }).toEqual({
      passed: true,
      gems: [0, 2, 4],
      levelOnAtRound: [true, true, true],
    });
    // Fixes the origin and the width, 51 * 32 = 1632; the height is taken from the arena itself.
    expect(arena).toEqual({ x: 0, y: 0, width: 51 * 32, height: arena!.height });
    expect(boundsOffArena.slice(0, 3)).toEqual([]);
  }, 120_000);
});
