/*
 * Drives the frame's store from the outside through a harness that plays the portal's backend, the
 * window and the console sink. The boot cases dispatch MAIN_INIT and then look at the requests
 * sent, the actions dispatched and the resulting state; the others build a frame and check what
 * construction or an h5api call leaves behind. Work that the boot does not await is still pending
 * when the dispatch ends, so the tests call settle before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BASE_XML, FrameHarness, grantReply } from '../../../test/support/frame/FrameHarness';

const GRANT = '/intermodal/user/mini';

describe('the frame store', () => {
  afterEach(() => vi.restoreAllMocks());

  it('boots with the game id of base.xml: per-game keys, statistics and a grant that carry it', async () => {
    const frame = new FrameHarness();
    frame.backend.on('/game/base.xml', BASE_XML).on(GRANT, grantReply(10000, '42'));
    frame.recordActions('STATISTIC_INIT');
    // Vuex calls an action subscriber before the action runs, so this list holds the payloads in
    // the order the boot hands them out.
    const dispatched: { type: string; payload: unknown }[] = [];
    frame.store.subscribeAction((action) => void dispatched.push(action));
    await frame.store.dispatch('MAIN_INIT');
    await frame.settle();
    const payloadOf = (type: string) => dispatched.find((action) => action.type === type)?.payload;
    expect([
      payloadOf('STATISTIC_INIT'),
      payloadOf('LOCAL_STORAGE_INIT'),
      payloadOf('PLATFORM_USER_GRANT'),
    ]).toEqual(['123', '123', '123']);
    expect(frame.store.state.localstorage.keys).toEqual({
      likes: 'commentLikes_123',
      adPlayCount: 'adPlayCount_123',
      tempRankingSumbit: 'tempRankingSumbit_123',
    });
    // The grant request carries the id read from base.xml and no other field.
    expect(frame.backend.sent.find((r) => r.url.endsWith(GRANT))?.fields).toEqual({ gameId: '123' });
    expect(frame.store.state.game).toMatchObject({
      id: '123',
      name: '沼泽突击',
      master: 7,
      initialized: true,
    });
    expect(frame.h5api.isLogin()).toBe(true);
  });

  it('stops the boot when base.xml is missing: no grant, unsuffixed keys, and h5api still answers', async () => {
    const frame = new FrameHarness();
    frame.backend.on('/game/base.xml', () => {
      throw new Error('404');
    });
    // Left unawaited, since the case asserts what the boot leaves undone and not how its promise
    // ends.
    void frame.store.dispatch('MAIN_INIT');
    await frame.settle();
    // The failed read is the sole request: the grant comes later in the same chain and is not
    // reached.
    expect(frame.backend.paths()).toEqual(['/game/base.xml']);
    expect(frame.store.state.localstorage.keys.likes).toBe('commentLikes');
    expect(frame.store.state.localstorage.likes).toBeNull();
    expect(frame.sink.texts('error').some((line) => line.includes('获取游戏信息失败'))).toBe(true);
    expect([frame.h5api.isLogin(), frame.h5api.canPlayAd()]).toEqual([false, false]);
  });

  it('holds a grant asked for before base.xml is read until the game id is known', async () => {
    const frame = new FrameHarness();
    frame.backend.on('/game/base.xml', BASE_XML).on(GRANT, grantReply(10000, '42'));
    // Asked before the boot, so this grant has no game id yet and must wait at the gate.
    void frame.h5api.userGrant();
    await frame.settle();
    expect(frame.backend.paths()).toEqual([]);
    await frame.store.dispatch('MAIN_INIT');
    await frame.settle();
    const grants = frame.backend.sent.filter((r) => r.url.endsWith(GRANT));
    // Two grants go out with the same id, the held one and the one that ends the boot chain.
    expect(grants.map((r) => r.fields.gameId)).toEqual(['123', '123']);
  });

  it('boots past a corrupt storage entry', () => {
    const frame = new FrameHarness({
      stored: { backSwtich0: '{not json', commentEtiquette: JSON.stringify({ value: true }) },
    });
    // The unreadable entry leaves its field undefined, while the well-formed one beside it is
    // still read; the warning names the skipped key.
    expect(frame.store.state.localstorage.backSwitch).toBeUndefined();
    expect(frame.store.state.localstorage.isEtiquette).toBe(true);
    expect(frame.sink.texts('warn')).toEqual(['本地存储内容损坏，已忽略 backSwtich0']);
  });

  // The last column counts console errors: a page within the portal's domain gives none, a foreign
  // host gives one.
  it.each([
    ['the portal domain', 'http://www.velkomarsh.localhost/game/index.html', true, 0],
    ['another host', 'http://127.0.0.1:8080/index.html', false, 1],
  ])('settles isDomain on %s', (_, href, isDomain, errors) => {
    const frame = new FrameHarness({ href });
    expect(frame.store.state.isDomain).toBe(isDomain);
    expect(frame.sink.texts('error').filter((line) => line.includes('并非在0域下'))).toHaveLength(errors);
  });

  it('h5api: retired operations, defaults and the hidden splash', async () => {
    const debug = new FrameHarness({ settings: { buildEnv: 'debug' } });
    const production = new FrameHarness();
    for (const frame of [debug, production]) {
      frame.h5api.initGame();
      frame.h5api.on();
    }
    // Two retired calls on the debug frame give two log lines, while the production frame stays
    // silent.
    expect(debug.sink.texts('log').filter((line) => line === '当前接口已废弃')).toHaveLength(2);
    expect(production.sink.texts('log')).toEqual([]);
    production.h5api.hideProgress();
    expect(production.store.state.isHideProgress).toBe(true);
    const lists = production.recordActions('RANKING_GET_LIST', 'RANKING_GET_NEAR');
    const callback = () => {};
    production.h5api.getRanking(callback);
    production.h5api.getNearRanking(callback);
    // With just a callback given, the ranking list starts at page 1 with 10 entries a page, and
    // the near ranking takes a step of 10.
    expect(lists.map((action) => action.payload)).toEqual([
      { callback, page: 1, step: 10 },
      { callback, step: 10 },
    ]);
  });

  it('moreGame on a frame that is the top page writes one warning', async () => {
    const frame = new FrameHarness();
    // The top page is its own parent, so there is no outer page to call; the call must end in a
    // warning and not in an exception.
    await frame.h5api.moreGame();
    expect(frame.sink.texts('warn')).toEqual(['']);
  });
});
