/*
 * Runs the level view against a fixture world and checks the whole life of a level: the order in
 * which its steps join the heartbeat, the camera's focus and easing, the area drawn around the
 * view, and the teardown. Most tests build a level through startLevel, which fills the map data
 * before it calls show, because starting the view reads that data at once. Ticks are run by hand,
 * so a test can look at the state before the first tick as well as after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorldHarness } from '../../../test/fixtures/world/WorldHarness';
import { moveBlockRow, MOVE_BLOCK, SOLID } from '../../../test/fixtures/world/worldFixture';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Handler } from '../../engine/Handler';
import type { Sprite } from '../../engine/display/Sprite';
import { MapData } from '../../modal/MapData';
import { DieAni } from '../Body/DieAni';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { ShadowA } from '../effect/ShadowA';
import { ShakeEffect } from '../effect/ShakeEffect';
import { TxtFly } from '../effect/TxtFly';
import { GlobalAPI } from '../GlobalAPI';
import { ActiveMgr } from '../manager/ActiveMgr';
import { AwardFlyMgr } from '../manager/AwardFlyMgr';
import { BoltMgr } from '../manager/BoltMgr';
import { NumberFlyMgr } from '../manager/NumberFlyMgr';
import { PoolMgr } from '../manager/PoolMgr';
import { HitMgr } from '../manager/HitMgr';
import { SceneRoleMgr } from '../manager/SceneRoleMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EndDoor } from '../role/EndDoor';
import { ClipBarAll } from './ClipBarAll';
import { MoveView } from './MoveView';
import { putHero } from '../../../test/support/putHero';

describe('MoveView', () => {
  let world: WorldHarness;
  let view: MoveView;
  let camera: MoveViewPort;

  /** The heartbeat list by owner and step name. */
  function heartbeat(): string[] {
    // Owners are matched by identity. The platforms are not listed here and so come out as
    // 'block'.
    const names = new Map<unknown, string>([
      [camera, 'camera'],
      [ActiveMgr.getInstance(), 'spawner'],
      [SceneRoleMgr.getInstance(), 'registry'],
      [GlobalAPI.weaponMgr, 'gun1'],
      [GlobalAPI.weaponMgr2, 'gun2'],
      [view.act, 'hero1'],
      [view.act2, 'hero2'],
      [HitMgr.getInstance(), 'hit'],
      [view, 'view'],
    ]);
    return HeartManager.getInstance().funcHeartLst.map(
      ({ caller, func }) => `${names.get(caller) ?? 'block'}.${func.name}`,
    );
  }

  /**
   * A level of 100 × 30 cells with two moving platforms, started the way `loadFile` starts it; the
   * heroes fall into the pit below unless the bottom row is a floor.
   */
  function startLevel(double: boolean, start: [number, number] = [2000, 400], floor = false): void {
    // The mode has to be set before show(), whose init copies it from heroproxy and starts one
    // hero or two accordingly.
    GlobalAPI.heroproxy.setDouble(double);
    world.level(30, 100, start, [3000, 900]);
    // Rows come first in mapData, so index 29 is the bottom one of the 30 rows.
    if (floor) MapData.mapData![29].fill(SOLID);
    moveBlockRow(64, 0);
    MapData.movePtData = [
      { type: MOVE_BLOCK, x: 2, y: 2 },
      { type: MOVE_BLOCK, x: 4, y: 4 },
    ];
    view.show();
  }

  /** Children of `layer` that are visible: the aim marker waits there hidden. */
  function shown(layer: Sprite): number {
    let count = 0;
    for (let i = 0; i < layer.numChildren; i++) if ((layer.getChildAt(i) as Sprite).visible) count++;
    return count;
  }

  beforeEach(async () => {
    world = await WorldHarness.create();
    view = MoveView.getInstance();
    camera = MoveViewPort.getInstance();
    // The resize's one-tick fast mode of the view's construction runs out before a level starts.
    world.engine.tick();
  });
  afterEach(() => world.dispose());

  it('registers the level in the order of its heartbeat: platforms first, the focus update last', () => {
    startLevel(false);
    expect(heartbeat()).toEqual([
      'block.move',
      'block.move',
      'camera.updateHandler',
      'spawner.step',
      'registry.check',
      'gun1.step',
      'hero1.waiter',
      'hit.check',
      'view.chgMove',
    ]);
    // The platforms lie off the view: the spawner's first step stops them.
    world.engine.tick();
    // The hero's waiter has given way to step, which joins the list anew and therefore stands
    // behind the focus update.
    expect(heartbeat()).toEqual([
      'camera.updateHandler',
      'spawner.step',
      'registry.check',
      'gun1.step',
      'hit.check',
      'view.chgMove',
      'hero1.step',
    ]);
  });

  it('registers both heroes in two-player mode, each gun before its hero, and shows both ammo boxes', () => {
    startLevel(true);
    // The slice skips the two platforms, the camera, the spawner and the registry, which lead the
    // list as in the one-player level.
    expect(heartbeat().slice(5, 10)).toEqual([
      'gun1.step',
      'hero1.waiter',
      'gun2.step',
      'hero2.waiter',
      'hit.check',
    ]);
    expect(GlobalAPI.heros).toEqual([view.act, view.act2]);
    const ammo = ClipBarAll.getInstance();
    expect(ammo.clipbar1.visible).toBe(true);
    // Starting again with one player shows that the second box is hidden anew and does not keep
    // its state from the level before.
    view.reset();
    startLevel(false);
    expect(ammo.clipbar1.visible).toBe(false);
  });

  it('puts the camera above both backgrounds and centres player one from the first frame', () => {
    startLevel(false);
    expect(GlobalAPI.root.getChildIndex(camera)).toBe(2);
    expect([GlobalAPI.heropt.x, GlobalAPI.heropt.y]).toEqual([2064, 399]);
    // Half the 960 × 600 stage is taken off the focus point, which puts the hero in the middle.
    expect([camera.viewRect.x, camera.viewRect.y]).toEqual([2064 - 480, 399 - 300]);
    putHero(view.act, 2064 + 300, 399);
    world.engine.tick(2);
    // The hero is 300 px further right, yet after two ticks the view has moved only 6 px: it eases
    // after him and does not jump.
    expect(camera.viewRect.x).toBe(2064 - 480 + 1 + 2 + 3);
  });

  it('follows the integer midpoint of two heroes, an odd negative half rounded down', () => {
    startLevel(true);
    // In the second row y is 301 + ((100 - 301) >> 1) = 301 - 101 = 200, since the shift rounds
    // -100.5 down. The third row gives 301 - 1 = 300 the same way.
    for (const [x1, y1, x2, y2, fx, fy] of [
      [100, 400, 301, 400, 200, 400],
      [301, 100, 100, 301, 200, 200],
      [100, 300, 100, 301, 100, 300],
    ]) {
      putHero(view.act, x1, y1);
      putHero(view.act2, x2, y2);
      // Called directly, with no tick in between, so the heroes are still exactly where the row
      // put them.
      view.chgMove();
      expect([camera.focusPoint.x, camera.focusPoint.y]).toEqual([fx, fy]);
    }
    view.setFocusPt(view.actpt2);
    view.chgMove();
    // Identity matters here: the camera holds the hero's live point, not a copy, and so follows
    // him as he moves.
    expect(camera.focusPoint).toBe(view.actpt2);
  });

  it('draws the dynamic cells 96 px around the view, cut at the map edge yet covering the view', () => {
    const fill = vi.spyOn(GlobalAPI.scrollMap, 'fillRect');
    // The view hands over one reused rectangle, so the numbers must be read right after the draw
    // they belong to; a later draw overwrites them.
    const drawn = () => {
      const r = fill.mock.lastCall![1];
      return [r.x, r.width];
    };
    startLevel(false, [200, 400]);
    // The left edge would be -96 and is moved to 0, while the width keeps both margins.
    expect(drawn()).toEqual([0, 960 + 192]);
    putHero(view.act, 5000, 399);
    // Fast mode lets the camera reach the far end within the single tick that follows.
    camera.setFast(true);
    world.engine.tick();
    expect(camera.viewRect.x).toBe(3200 - 960);
    // The 3200 px map ends at the view's right edge, so only the left margin is left: from 2144
    // the width is cut from 1152 to 1056.
    expect(drawn()).toEqual([3200 - 960 - 96, 960 + 96]);
    view.reset();
    // Twenty cells of 32 px make a map of 640 px, narrower than the view; the drawn width then
    // stops at the view's 960 and not at the map's edge.
    world.level(5, 20, [0, 100], [300, 100]);
    view.init();
    expect(drawn()).toEqual([0, 960]);
  });

  it('shows the big tiles of the first view at once', () => {
    world.level(30, 100, [0, 400], [3000, 900]);
    MapData.mapData![0][0] = SOLID;
    view.show();
    // No tick has run since show(), so the tile can only come from the draw inside the start
    // itself.
    const tile = view.baseMap.tilemap.getTile(0, 0)!;
    expect([tile.parts[0]!.parent!.parent, tile.numCells, view.baseMap.ground.parent]).toEqual([
      view.baseMap.ground,
      1,
      view.mapview,
    ]);
  });

  it('tears the level down, twice without harm, and builds the next one afresh', () => {
    startLevel(true);
    EndDoor.getInstance().show(true);
    world.engine.tick(3);
    view.reset();
    // The second call meets a level that is already gone, with the map data set to null.
    view.reset();
    expect(HeartManager.getInstance().heartLen).toBe(0);
    expect([EndDoor.getInstance().isShow, MapData.isStart, MapData.mapData]).toEqual([false, false, null]);
    expect([view.mapview.numChildren, camera.getLayerContainer(1).numChildren]).toEqual([0, 0]);
    expect([view.act.parent, view.act2.parent]).toEqual([null, null]);
    startLevel(false);
    // Nine entries are the two platforms and the seven steps of a one-player level, so nothing of
    // the two-player run is left in the list.
    expect(heartbeat()).toHaveLength(9);
    expect(MapData.isStart).toBe(true);
  });

  it('ends every effect of the run when the level is torn down, so none plays into the next run', () => {
    startLevel(false);
    // An uneven position that the shake started below must give back when it is cut short.
    camera.pos(7, 9);
    const effects = camera.getLayerContainer(LayerManager.EFFECT);
    const shadows = camera.getLayerContainer(LayerManager.MAPLAYER);
    const fell = vi.fn();
    const paid = vi.fn();
    const mini = MiniAniEffect.getInstance();
    mini.start(null, 0, 0, MiniAniEffect.boom8);
    NumberFlyMgr.getInstance().startHurt(0, 0, '-5');
    NumberFlyMgr.getInstance().startAdd(0, 0, '+5');
    BoltMgr.getInstance().add({ x: 0, y: 0 }, { x: 0, y: 600 });
    TxtFly.getInstance().start(0, 0);
    const shadow = PoolMgr.getInstance().getbitmap()!;
    ShadowA.getInstance().add(shadow);
    ShakeEffect.start(4, 4, 6, 5);
    new DieAni({ x: 0, y: 0, scaleY: 1 }, 1000, DieAni.LEFT).setDieHandler(new Handler(null, fell));
    AwardFlyMgr.getInstance().addfly(GlobalAPI.root, 5101, 0, 0, 10, 10, new Handler(null, paid));
    world.engine.tick(3);
    view.reset();
    expect([shown(effects), shadow.parent, mini.idleCount]).toEqual([0, null, 1]);
    expect([HeartManager.getInstance().heartLen, camera.x, camera.y, ShakeEffect.ok]).toEqual([
      0,
      7,
      9,
      false,
    ]);
    // The reward in flight has been paid by the time reset returns, while the death animation's
    // handler is dropped. The counts at the end show that neither runs later.
    expect(paid).toHaveBeenCalledTimes(1);
    // The floor keeps the hero out of the pit while three seconds pass, time enough for a leftover
    // effect to show itself.
    startLevel(false, [2000, 400], true);
    world.engine.run(3000);
    expect([
      shown(effects),
      shadows.contains(shadow),
      fell.mock.calls.length,
      paid.mock.calls.length,
    ]).toEqual([0, false, 0, 1]);
  });
});
