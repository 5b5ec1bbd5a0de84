/*
 * Tests score submits and the ranking list on a frame booted through MAIN_INIT with a fake
 * backend. Request signatures are recomputed here from their source texts and compared with what
 * was sent. Other cases follow a submit that cannot be finished at once: it is kept, then replayed
 * or offered again after a later user grant.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FrameHarness, grantReply } from '../../../../test/support/frame/FrameHarness';
import { DEFAULT_SIGNING } from '../../FrameSettings';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const SUBMIT = '/ranking/game/rank/submit';
const KEPT = 'tempRankingSumbit_123';

/**
 * Boots a frame for game 123. An empty userId gives a guest, since the grant succeeds but names no
 * user; a test that needs a later login registers a new grant reply. The settle call lets work
 * finish that MAIN_INIT does not await.
 */
async function rankingFrame(userId = '') {
  const frame = new FrameHarness();
  frame.backend
    .on('/game/base.xml', '<adstore><gameid>123</gameid></adstore>')
    .on('/intermodal/user/mini', grantReply(10000, userId))
    .on('/xml.php', { code: 10001 })
    .on(SUBMIT, { code: 10000, data: { history: { rank: 3, score: 15 } } });
  await frame.store.dispatch('MAIN_INIT');
  await frame.settle();
  return frame;
}

describe('scores and ranking', () => {
  it('signs a ranking submit and an old-interface call as the digests of their texts', async () => {
    const frame = await rankingFrame('42');
    frame.backend.on('/h5/Html5Score/submit', { code: 10000 });
    await frame.store.dispatch('RANKING_SUBMIT', { score: 15 });
    expect(frame.backend.sent.find((r) => r.url.endsWith(SUBMIT))!.fields).toEqual({
      gameId: '123',
      score: '15',
      sign: md5(`gameId=123&score=15&${DEFAULT_SIGNING.signSuffix}`),
    });
    const answers: unknown[] = [];
    await frame.store.dispatch('SCORE_SUBMIT_SCORE', { score: 9, callback: (a: unknown) => answers.push(a) });
    const old = frame.backend.sent.find((r) => r.url.endsWith('/h5/Html5Score/submit'))!.fields;
    // The game key is itself a digest and goes into the inner text. time is read from the sent
    // request because it changes from run to run, and verify is characters 4 to 19 of the outer
    // digest, 16 of its 32.
    const gameKey = md5(`${DEFAULT_SIGNING.keyPrefix}123@velkomarsh.localhost`);
    const inner = md5(`${DEFAULT_SIGNING.keyPrefix}123${gameKey}9${old.time}${DEFAULT_SIGNING.verifySalt}`);
    expect([old.gameKey, old.verify]).toEqual([gameKey, md5(inner).slice(4, 20)]);
    expect(answers).toEqual([{ code: 10000 }]);
  });

  // Only one submit is kept, so 15 with its callback replaces 8, whose callback is never called.
  // The new grant reply logs user 42 in, after which the kept submit is sent and the stored entry
  // is gone.
  it('keeps a logged-out submit, asks for the login, and replays only the last call with its callback', async () => {
    const frame = await rankingFrame();
    const first: unknown[] = [];
    const last: unknown[] = [];
    await frame.store.dispatch('RANKING_SUBMIT', { score: 8, callback: (a: unknown) => first.push(a) });
    await frame.store.dispatch('RANKING_SUBMIT', { score: 15, callback: (a: unknown) => last.push(a) });
    expect(frame.store.state.viewstate.popupView).toBe('LoginConfirm');
    expect(frame.backend.paths()).not.toContain(SUBMIT);
    frame.backend.on('/intermodal/user/mini', grantReply(10000, '42'));
    await frame.h5api.userGrant();
    await frame.settle();
    expect(first).toEqual([]);
    expect(last).toEqual([
      { code: 10000, my: { uId: '42', userName: '玩家42' }, history: { rank: 3, score: 15 } },
    ]);
    expect(frame.window.localStorage.getItem(KEPT)).toBeNull();
  });

  it('keeps the score when its submit never reached the server, and offers it after the next login', async () => {
    const frame = await rankingFrame('42');
    // Throwing stands for a failed connection: the callback gets code 10001 with nulls, while the
    // score stays stored and the next grant opens SubmitRankingConfirm.
    frame.backend.on(SUBMIT, () => {
      throw new Error('offline');
    });
    const answers: unknown[] = [];
    await frame.store.dispatch('RANKING_SUBMIT', { score: 15, callback: (a: unknown) => answers.push(a) });
    expect(answers).toEqual([{ code: 10001, my: null, history: null }]);
    expect(JSON.parse(frame.window.localStorage.getItem(KEPT)!).value).toBe(15);
    await frame.h5api.userGrant();
    await frame.settle();
    expect(frame.store.state.viewstate.popupView).toBe('SubmitRankingConfirm');
  });

  // Zero is refused both as a number and as text, just like a missing score, and no request goes
  // to the submit address.
  it.each([[0], ['0'], [undefined]])(
    'refuses the score %s with no callback and no blank toast',
    async (score) => {
      const frame = await rankingFrame('42');
      const answers: unknown[] = [];
      await frame.store.dispatch('RANKING_SUBMIT', { score, callback: (a: unknown) => answers.push(a) });
      expect([answers, frame.toasts.shown, frame.backend.paths()]).toEqual([
        [],
        [],
        expect.not.arrayContaining([SUBMIT]),
      ]);
    },
  );

  // getRanking gets only a callback here, so p 1 and offset 10 are the defaults; the sent fields
  // are strings.
  it('lists page 1 of 10 by default without a login', async () => {
    const frame = await rankingFrame();
    frame.backend.on('/ranking/game/rank/list', { code: 10000, data: { list: [] } });
    const answers: unknown[] = [];
    frame.h5api.getRanking((a) => answers.push(a));
    await frame.settle();
    expect(frame.backend.sent.find((r) => r.url.endsWith('/rank/list'))!.fields).toEqual({
      gameId: '123',
      p: '1',
      offset: '10',
    });
    expect(answers).toEqual([{ code: 10000, data: { list: [] } }]);
  });
});
