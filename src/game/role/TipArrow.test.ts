/*
 * Runs the arrow and the end door against a real camera and heartbeat, counting children and
 * heartbeat entries to catch double adds and leftovers. The view is 960 wide, so its centre lies
 * 480 right of its x. Moving the view and ticking the engine is what drives the arrow's own check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WorldHarness } from '../../../test/fixtures/world/WorldHarness';
import { Sprite } from '../../engine/display/Sprite';
import { Rectangle } from '../../engine/geom/Rectangle';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EndDoor } from './EndDoor';
import { TipArrow } from './TipArrow';

describe('TipArrow and EndDoor', () => {
  let world: WorldHarness;
  let camera: MoveViewPort;

  beforeEach(async () => {
    world = await WorldHarness.create();
    camera = MoveViewPort.getInstance();
    camera.maxRect = new Rectangle(0, 0, 5000, 600);
    camera.viewRect = new Rectangle(0, 0, 960, 600);
  });
  afterEach(() => world.dispose());

  it('hides the arrow in the first tick the view centre passes the cleared arena', () => {
    const bar = new Sprite();
    const arrow = TipArrow.getInstance();
    arrow.show(true, bar, 1000);
    // The repeat must change nothing: one child and one heartbeat entry, not two.
    arrow.show(true, bar, 1000);
    expect([arrow.isShow, bar.numChildren, HeartManager.getInstance().heartLen]).toEqual([true, 1, 1]);
    // The centre is 520 + 480 = 1000, exactly the limit, and the arrow stays; at 521 it is 1001
    // and the arrow goes.
    camera.viewRect = new Rectangle(520, 0, 960, 600);
    world.engine.tick();
    expect(arrow.isShow).toBe(true);
    camera.viewRect = new Rectangle(521, 0, 960, 600);
    world.engine.tick();
    expect([arrow.isShow, bar.numChildren, HeartManager.getInstance().heartLen]).toEqual([false, 0, 0]);
  });

  it('shows the door once, behind everything of the camera layer 1', () => {
    const layer = camera.getLayerContainer(1);
    layer.addChild(new Sprite());
    const door = EndDoor.getInstance();
    door.setEndDoor(300, 400);
    door.show(true);
    // A second show must not add the door again: the layer keeps two children.
    door.show(true);
    expect([layer.getChildIndex(door.mc), layer.numChildren, door.mc.x, door.mc.y]).toEqual([0, 2, 300, 400]);
    door.show(false);
    door.show(false);
    expect([door.isShow, layer.numChildren]).toEqual([false, 1]);
  });
});
