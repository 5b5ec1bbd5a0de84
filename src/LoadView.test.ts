/*
 * Checks the loading screen's layout, the arithmetic of its two bars, its centring and its reload
 * link. The view is a singleton that counts finished stages and reads the stage width from
 * MapData, so both are reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUiAtlas } from '../test/fixtures/ui/uiAtlas';
import { Event } from './engine/Event';
import { LoadView } from './LoadView';
import { MapData } from './modal/MapData';

beforeAll(loadUiAtlas);

describe('LoadView', () => {
  beforeEach(() => {
    MapData.resetAll();
    LoadView.resetInstance();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is built from its layout: both bars on the comp skin, the logo, the reload link', () => {
    const { nowbar, allbar, logo, link } = LoadView.getInstance();
    expect([nowbar.x, nowbar.y, nowbar.width, allbar.x, allbar.y, allbar.skin, logo.skin, link.text]).toEqual(
      [45, 350, 550, 44, 386, 'comp/headbar.png', 'comp/logo.png', '进度卡住，请刷新页面'],
    );
  });

  it('fills the stage bar and the overall bar stage by stage, the overall bar never moving back', () => {
    const view = LoadView.getInstance();
    // Reports one progress value and returns both bars with the count of finished stages; calls
    // build on each other, because nowid carries over.
    const seen = (per: number) => {
      view.loading(per);
      return [view.nowbar.value, view.allbar.value, view.nowid];
    };
    expect([0.5, 1, 0.25, 1].map(seen)).toEqual([
      [0.5, 0.5 / 8, 0],
      [1, 1 / 8, 1],
      [0.25, 1.25 / 8, 1],
      [1, 2 / 8, 2],
    ]);
    // A stage that ends short of its last file, then the next one's first report.
    expect([0.9, 0.1].map(seen)).toEqual([
      [0.9, 2.9 / 8, 2],
      [0.1, 2.9 / 8, 2],
    ]);
    // Two stages have finished by now, so six more bring the bar to 8 / 8.
    for (let stage = 0; stage < 6; stage++) seen(1);
    expect(view.allbar.value).toBe(1);
  });

  // The view is 640 wide: 961 leaves 321, and half of that, 160.5, is truncated to 160.
  it.each([
    [960, 160],
    [1120, 240],
    [961, 160],
  ])('centres itself on a stage %i wide at x %i', (stageW, x) => {
    MapData.stageW = stageW;
    const view = LoadView.getInstance();
    view.update();
    expect([view.x, view.y]).toEqual([x, 0]);
  });

  it('reloads the page from its link until it is disposed', () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { reload });
    const view = LoadView.getInstance();
    const click = () => view.link.event(Event.CLICK, new Event());
    click();
    view.dispose();
    click();
    // The click after dispose adds no second reload, because dispose takes the listener off the
    // link.
    expect([reload.mock.calls.length, view.parent]).toEqual([1, null]);
  });
});
