/*
 * Checks map items from registration to disposal in a running scene. A record goes through the
 * scene registry, which takes a `Food` from the pool and sets it up; the tests then tick the
 * scene, move the view or remove the item, and look at its parent, flags and guide board. Boards
 * and pooled items outlive one use, so some cases run two items over the same object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneHarness } from '../../../test/support/SceneHarness';
import { Texture } from '../../engine/display/Texture';
import { GlobalAPI } from '../GlobalAPI';
import { FoodVO } from '../modal/data/FoodVO';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Guides } from '../view/Guides';
import type { Food } from './Food';

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  scene.level(6, 60);
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.dispose();
});

const layer = (n: number) => MoveViewPort.getInstance().getLayerContainer(n);
/**
 * Ids run on from 0 through all the tests, so no two items made here share a registry key.
 */
let nextId = 0;

/**
 * The default score of 1 makes an item eatable; `fields` comes last and can override it. The spy
 * calls through, so `results[0]` is the very item the registry set up.
 */
function food(skin: number, fields: Partial<FoodVO> = {}): Food {
  const vo = Object.assign(
    new FoodVO(),
    { skin, type: 5000 + skin, score: 1, startX: 100, startY: 100 },
    fields,
  );
  vo.id = nextId++;
  const made = vi.spyOn(GlobalAPI.poolMgr, 'getFood');
  scene.registry.addFood(vo);
  const item = made.mock.results[0].value as Food;
  made.mockRestore();
  return item;
}

describe('Food signs', () => {
  it.each([
    [false, 'one5302'],
    [true, 'two5302'],
  ])('in two-player mode %s shows the board variant %s', (double, shown) => {
    GlobalAPI.heroproxy.setDouble(double);
    const sign = food(300, { type: 5302 });
    const guides = Guides.getInstance();
    const board = guides.getGuide('g5302')!;
    expect(board.parent).toBe(sign);
    const other = shown === 'one5302' ? 'two5302' : 'one5302';
    expect([guides.getGuide(shown)!.visible, guides.getGuide(other)!.visible]).toEqual([true, false]);
    // `showGuide` sets x before it switches the variants, so the hidden one is turned on again
    // before the widths are compared.
    guides.getGuide(other)!.visible = true;
    expect(board.x).toBe(-Math.trunc(board.getBounds().width / 2));
  });

  it('removes a keyboard sign at once on a phone', () => {
    GlobalAPI.isPC = false;
    const sign = food(300, { type: 5301 });
    scene.tick(2);
    expect([scene.registry.foods.size, sign.getData(), sign.parent, sign.guide]).toEqual([
      0,
      null,
      null,
      null,
    ]);
  });

  it('takes a shared board away only from the item that shows it', () => {
    const first = food(300, { type: 5303 });
    const second = food(300, { type: 5303 });
    const board = Guides.getInstance().getGuide('g5303')!;
    scene.registry.removeFood(first.getData()!.id);
    // `second` took the board over by `addChild`, while `first` still holds it in `guide`;
    // disposal therefore compares the parent before it removes the board.
    expect(board.parent).toBe(second);
    scene.registry.removeFood(second.getData()!.id);
    expect(board.parent).toBeNull();
  });

  it('does not carry the board into its next use as a coin', () => {
    const sign = food(300, { type: 5304 });
    scene.registry.removeFood(sign.getData()!.id);
    const coin = food(1001, { look: Texture.EMPTY });
    expect([coin, coin.guide, coin.numChildren <= 1]).toEqual([sign, null, true]);
  });
});

describe('Food in the band', () => {
  it('shows eatable items on the scene layer, the others over the actors, triggers nowhere', () => {
    const coin = food(1001);
    const decoration = food(1002, { score: 0 });
    // For a trigger `add` clears `ispause` and then returns early, hence not paused and yet
    // without a parent.
    const trigger = food(400, { startX: 500 });
    scene.tick(2);
    expect([coin.parent, decoration.parent, trigger.parent]).toEqual([layer(2), layer(5), null]);
    expect([coin.ispause, decoration.ispause, trigger.ispause, coin.caneat, decoration.caneat]).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('hides an item out of the band and removes a trigger the band has passed', () => {
    const coin = food(1001, { startX: 300 });
    const trigger = food(400, { startX: 500 });
    scene.tick(2);
    scene.view.x = 700;
    scene.tick(2);
    expect([coin.ispause, coin.parent]).toEqual([true, null]);
    // A disposed item has no record left, so -1 stands in for its id, a key no item has.
    expect(scene.registry.foods.has(trigger.getData()?.id ?? -1)).toBe(false);
  });

  it('measures an animated item once its animation is ready, at its start', () => {
    const coin = food(101, { startX: 140, startY: 60 });
    const rect = coin.getHitRect();
    expect([rect.x, rect.y]).toEqual([140, 60]);
  });
});
