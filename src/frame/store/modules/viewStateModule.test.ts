/*
 * Runs the view-state actions on a store from a FrameHarness and checks the fields they leave
 * behind. The cases cover how long the jump address lives, which slot the slide jump fills, and
 * the float flag, which stays off. Each case builds its own harness.
 */
import { describe, expect, it } from 'vitest';
import { FrameHarness } from '../../../../test/support/frame/FrameHarness';

describe('viewstate module', () => {
  it('empties the jump address when the popup hides, unless asked to keep it', async () => {
    const { store } = new FrameHarness();
    await store.dispatch('VIEW_SHOW_TITLE_JUMP', { url: 'https://p/rules', title: '规则' });
    expect(store.state.viewstate).toMatchObject({
      jumpUrl: 'https://p/rules',
      titleStr: '规则',
      coverView: 'TitleJumpContainer',
    });
    // A popup goes up over the jump page, so the hide with true has a slot to empty while the
    // address has to stay.
    await store.dispatch('VIEW_SHOW_LOGIN_CONFIRM');
    await store.dispatch('VIEW_HIDE_POPUP_VIEW', true);
    expect(store.state.viewstate).toMatchObject({ popupView: null, jumpUrl: 'https://p/rules' });
    // The address from the first dispatch is still stored here, so the hide without an argument is
    // what clears it.
    await store.dispatch('VIEW_SHOW_SUBMIT_RANKING_CONFIRM');
    expect(store.state.viewstate.popupView).toBe('SubmitRankingConfirm');
    await store.dispatch('VIEW_HIDE_POPUP_VIEW');
    expect(store.state.viewstate).toMatchObject({ popupView: null, jumpUrl: '' });
  });

  it('puts the slide jump page in the second slide-box slot', async () => {
    const { store } = new FrameHarness();
    await store.dispatch('VIEW_SHOW_TITLE_SLIDE_JUMP', { url: 'https://p/a', title: 'A' });
    expect(store.state.viewstate).toMatchObject({
      plug2View: 'SlideJumpContainer',
      coverView: null,
      jumpUrl: 'https://p/a',
    });
  });

  it('never brings the float ball back once hidden', async () => {
    const { store } = new FrameHarness();
    await store.dispatch('VIEW_HIDE_FLOAT');
    // Opening and closing the slide box writes only the slide flag, so float keeps the false set
    // before it.
    await store.dispatch('VIEW_SHOW_SLIDE_BOX');
    await store.dispatch('VIEW_HIDE_SLIDE_BOX');
    expect(store.state.viewstate.float).toBe(false);
  });
});
