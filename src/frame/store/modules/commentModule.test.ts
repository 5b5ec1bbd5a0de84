/*
 * Checks the comment board through the store of a booted frame, with the portal's answers faked
 * per address. The boot helper decides through the grant's mainId whether the game has a board: 0
 * means none, and 7 becomes the board id in later requests. The cases then dispatch request or
 * comment actions and compare both the requests sent and the comment state. Liking and the exam
 * also touch local storage, which is checked alongside.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SentRequest } from '../../../../test/support/frame/FakePortalBackend';
import { BASE_XML, FrameHarness, grantReply } from '../../../../test/support/frame/FrameHarness';

const LIST = '/html5/comment/list/type/game';
/**
 * The path holds the comment id, the user from the faked grant and the game from base.xml, so the
 * like cases must use comment 5.
 */
const LIKE = '/html5/comment/good/cm_id/5/user_id/42/game_id/123';

/**
 * Runs the full boot because the request paths need the user, the game and the board id that it
 * puts into the state.
 */
async function boot(mainId: number) {
  const frame = new FrameHarness();
  frame.backend
    .on('/game/base.xml', BASE_XML)
    .on('/intermodal/user/mini', grantReply(10000, '42', { game: { gameId: '123', mainId } }))
    .on('/xml.php', { code: 10001 })
    .on('/html5/comment/news', { code: 10000, flag: 0 })
    .on('/h5/messages/interface.php', { code: 10000, hasread: [], total: 0 });
  await frame.store.dispatch('MAIN_INIT');
  await frame.settle();
  return frame;
}

describe('comment module', () => {
  it('never asks for the list or stars of a game without a board', async () => {
    const frame = await boot(0);
    // True stands for a complete list: with no board there is nothing further to load, and the
    // caller can stop asking.
    expect(await frame.store.dispatch('REQUEST_COMMENT_LIST', 1)).toBe(true);
    await frame.store.dispatch('REQUEST_GAME_STAR');
    expect(frame.backend.paths().filter((path) => path.startsWith('/html5/comment/list'))).toEqual([]);
    expect(frame.backend.paths().some((path) => path.includes('gameStarDetail'))).toBe(false);
  });

  it('replaces the list with page 1, appends later pages and reports the last one complete', async () => {
    const frame = await boot(7);
    const pages: Record<string, unknown> = {
      '1': { totalPage: 2, count: 3, data: [{ id: 1 }, { id: 2 }] },
      '2': { totalPage: 2, count: 3, data: [{ id: 3 }] },
    };
    // Answers by the page number in the field p, so the same address serves both pages.
    frame.backend.on(LIST, (request: SentRequest) => pages[request.fields.p!]);
    // Page 1 of 2 is not the last one; page 2 is, hence true on the next line.
    expect(await frame.store.dispatch('REQUEST_COMMENT_LIST', 1)).toBe(false);
    expect(await frame.store.dispatch('REQUEST_COMMENT_LIST', 2)).toBe(true);
    expect(frame.store.state.comment).toMatchObject({ page: 2, total: 2, count: 3 });
    expect(frame.store.state.comment.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await frame.store.dispatch('REQUEST_COMMENT_LIST', 1);
    // Asking for page 1 again drops the three items collected so far and leaves the two of that
    // page.
    expect(frame.store.state.comment.items).toHaveLength(2);
    await frame.store.dispatch('COMMENT_CLEAR');
    expect(frame.store.state.comment).toMatchObject({ page: 0, total: 0, items: [] });
  });

  // The last row shows that a sort type outside the known range falls back to the order good.
  it.each([
    [0, 'score'],
    [1, 'time'],
    [2, 'good'],
    [7, 'good'],
  ])('sort type %i asks for the order %s', async (sortType, order) => {
    const frame = await boot(7);
    frame.backend.on(LIST, { totalPage: 1, count: 0, data: [] });
    await frame.store.dispatch('COMMENT_SET_SORT_TYPE', sortType);
    await frame.store.dispatch('REQUEST_COMMENT_LIST', 1);
    // Looks at the latest request sent; its fields are strings, even for the numeric board id and
    // page.
    expect(frame.backend.sent.at(-1)!.fields).toMatchObject({ order, fid: '7', p: '1' });
  });

  it('writes the star score with one decimal', async () => {
    const frame = await boot(7);
    frame.backend.on('/v14/comment/gameStarDetail/gameId/7', {
      code: 10000,
      data: { pct_list: [50, 30, 10, 5, 5], score: 4.26 },
    });
    await frame.store.dispatch('REQUEST_GAME_STAR');
    // 4.26 is rounded to one decimal and kept as the text '4.3', while the percentages pass
    // through unchanged.
    expect(frame.store.state.comment).toMatchObject({ score: '4.3', progress: [50, 30, 10, 5, 5] });
  });

  it('stores a liked id once, before the answer, toasts the second answer and counts only the first', async () => {
    const frame = await boot(7);
    frame.backend.on(LIST, {
      totalPage: 1,
      count: 2,
      data: [
        { id: 5, good: 2 },
        { id: 6, good: 0 },
      ],
    });
    await frame.store.dispatch('REQUEST_COMMENT_LIST', 1);
    // Each like request takes the next answer from this list: the first is counted, the second
    // says the user has already liked.
    const answers = [{ code: 10000 }, { code: 30001 }];
    frame.backend.on(LIKE, () => answers.shift());
    const toast = vi.spyOn(frame.services.toast, 'toast');
    expect(await frame.store.dispatch('COMMENT_COMMENT_LIKE', 5)).toBe(true);
    expect(await frame.store.dispatch('COMMENT_COMMENT_LIKE', 5)).toBe(false);
    // Two likes of the same comment leave a single stored id.
    expect(frame.store.state.localstorage.likes).toEqual([5]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['点赞成功', '用户已点赞']);
    // Comment 5 goes from 2 to 3 and not to 4, since the refused like adds nothing; comment 6 is
    // untouched.
    expect(frame.store.state.comment.items).toEqual([
      { id: 5, good: 3 },
      { id: 6, good: 0 },
    ]);
  });

  // The third column is the flag expected in the state, the fourth whether a storage entry is
  // expected. A game that requires no exam raises the flag without storing anything, so the pass
  // is not remembered.
  it.each([
    ['no exam required', { is_open: 0, is_pass: 0 }, 1, null],
    ['passed', { is_open: 1, is_pass: 1 }, 1, 1],
    ['not passed', { is_open: 1, is_pass: 0 }, 0, null],
    ['no record', null, 0, null],
    ['the exam page message', 1, 1, 1],
  ])('exam answer %s', async (_, answer, flag, stored) => {
    const frame = await boot(7);
    await frame.store.dispatch('COMMENT_SET_ETIQUETTE', answer);
    expect(frame.store.state.comment.isEtiquette).toBe(flag);
    // Reduces the entry to present or absent, so the stored format does not matter here.
    expect(frame.window.localStorage.getItem('commentEtiquette') === null ? null : 1).toBe(stored);
  });
});
