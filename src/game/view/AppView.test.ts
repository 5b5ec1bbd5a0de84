/*
 * Drives the app gift notice through the level menu on a screen harness: the click on the menu's
 * app button leads to the grant, the grant to the open notice, and OK closes it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { GlobalAPI } from '../GlobalAPI';
import { AppView } from './AppView';
import { LevelView } from './LevelView';

describe('AppView', () => {
  let harness: ScreenHarness;

  beforeEach(() => {
    harness = new ScreenHarness();
  });
  afterEach(() => harness.dispose());

  it('opens once the portal grants the app gift, with its texts as they stand, and OK closes it', () => {
    // The portal answers at once and grants the gift, so the click below runs through to the open
    // notice without any waiting.
    vi.spyOn(harness.portal, 'showGuide').mockImplementation((granted) => granted?.());
    const levels = LevelView.getInstance();
    levels.show(true);
    harness.click(levels.appbtn);
    const notice = AppView.getInstance();
    expect([GlobalAPI.vipGun, harness.onTop(notice), GlobalAPI.blackbgshow, levels.appbtn.parent]).toEqual([
      true,
      true,
      true,
      null,
    ]);
    expect(notice.infotxt.text).toBe(
      '恭喜获得“超级激光枪" 拿此枪的人物等级越高，枪的威力也会越高，进入地图后会自动装备上。',
    );
    harness.click(notice.okbtn);
    expect(GlobalAPI.blackbgshow).toBe(false);
    expect(harness.sounds()).toContain('buttonsound');
  });
});
