/*
 * Checks what views show when their data or their code is empty, late or missing. The first group
 * runs one table of cases against a logged-in frame, with a fake backend whose answers are
 * replaced per test. The second drives lazyView with a loader that fails once and then succeeds.
 * Both mount through the same helper and call settle after each action, so that pending requests
 * and redraws are done before the text is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { BASE_XML, FrameHarness, grantReply } from '../../../test/support/frame/FrameHarness';
import { mountForTest, type TestNode } from '../../../test/support/frame/TestRenderer';
import { lazyView } from '../components/lazyView';
import { ComponentNames } from '../store/ComponentNames';
import { ViewTypes } from '../store/StoreTypes';
import Comment from './Comment';
import Message from './Message';

/**
 * Thrown from inside the backend's answer, this stands for a request that never reached the
 * server.
 */
const OFFLINE = () => {
  throw new Error('Network Error');
};
const REPLY = { id: 5, uid: 9, user_name: '沼泽客', content: '说得对', time: 1_700_000_000 };
const SITE_MESSAGE = { id: 3, title: '维护通知', content: '今晚维护' };

/** A logged-in player's frame whose list answers are set per test. */
async function grantedFrame(): Promise<FrameHarness> {
  // The answers must be in place before MAIN_INIT, which sends the start-up requests. A test then
  // overrides the one path it is about.
  const frame = new FrameHarness();
  frame.backend
    .on('/game/base.xml', BASE_XML)
    .on('/intermodal/user/mini', grantReply(10000, '42'))
    .on('/xml.php', { code: 10001 })
    .on('/html5/comment/news', { code: 10000, flag: 1 })
    .on('/h5/messages/interface.php', { code: 10000, hasread: [], total: 0, data: [] })
    .on('/v14/comment/gameStarDetail/gameId/7', { code: 10001 })
    .on('/html5/comment/IsPassExam/uid/42', { data: { is_open: 0 } });
  await frame.store.dispatch('MAIN_INIT');
  await frame.settle();
  return frame;
}

/**
 * Provides the services the views inject; without env or tools, the components that assert them
 * would fail while rendering.
 */
function mount(frame: FrameHarness, view: Component): TestNode {
  const { env, tools, toast } = frame.services;
  return mountForTest(view, (app) =>
    app.use(frame.store).provide('env', env).provide('tools', tools).provide('toast', toast),
  );
}

/**
 * The paths and texts of one list, so that the same two tests can run on each view.
 */
interface ViewCase {
  view: string;
  component: Component;
  /** Opens the part of the view the case is about. */
  open?: (root: TestNode) => void;
  path: string;
  empty: unknown;
  full: unknown;
  emptyText: string;
  failedText: string;
  fullText: string;
}

/**
 * The message view asks this path in two ways. Only a request with simple set to '0' gets the
 * list; the other form gets a bare count of 0, so it can't be mistaken for the list.
 */
const siteAnswer = (data: unknown[]) => (request: { fields: Record<string, string> }) =>
  request.fields.simple === '0'
    ? { code: 10000, data, hasread: [], total: data.length }
    : { hasread: [], total: 0 };

/**
 * The order matters: the reply dot test takes the second entry by its index.
 */
const CASES: ViewCase[] = [
  {
    view: 'the comment tab',
    component: Comment,
    path: '/html5/comment/list/type/game',
    empty: { totalPage: 0, count: 0, data: [] },
    full: { totalPage: 1, count: 1, data: [{ ...REPLY, star: 5, good: 0, reply_list: [] }] },
    emptyText: '还没有评论，快来抢沙发吧',
    failedText: '评论加载失败，请检查网络后重试',
    fullText: '说得对',
  },
  {
    view: "the message view's replies",
    component: Message,
    path: '/html5/comment/msgs',
    empty: { code: 10000, data: [] },
    full: { code: 10000, data: [REPLY] },
    emptyText: '暂无评论消息',
    failedText: '评论消息加载失败，请检查网络后重试',
    fullText: '沼泽客 回复了你',
  },
  {
    view: "the message view's site messages",
    component: Message,
    // The site messages sit behind a tab, so the test has to click before their list is on screen.
    open: (root) => root.button('系统消息').click(),
    path: '/h5/messages/interface.php',
    empty: siteAnswer([]),
    full: siteAnswer([SITE_MESSAGE]),
    emptyText: '暂无系统消息',
    failedText: '系统消息加载失败，请检查网络后重试',
    fullText: '维护通知',
  },
];

describe('what a view shows of its list', () => {
  beforeEach(() => {
    // Supplies the constructor and the two methods as no-ops, so the views can create an observer
    // outside a browser. It never reports an intersection.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Settles twice: once for the requests made on mount, and once for those that opening a tab may
  // start.
  async function shown(frame: FrameHarness, c: ViewCase): Promise<TestNode> {
    const root = mount(frame, c.component);
    await frame.settle();
    c.open?.(root);
    await frame.settle();
    return root;
  }

  // The loading text is ruled out too, because a view stuck in loading could otherwise pass with
  // the empty note beside it.
  it.each(CASES)('$view: an empty answer says so, and nothing else', async (c) => {
    const frame = await grantedFrame();
    frame.backend.on(c.path, c.empty);
    const text = (await shown(frame, c)).textContent;
    expect(text).toContain(c.emptyText);
    expect(text).not.toContain(c.failedText);
    expect(text).not.toContain('加载中');
  });

  it.each(CASES)(
    '$view: a failed request shows the failure; "重试" asks again and shows the answer',
    async (c) => {
      const frame = await grantedFrame();
      frame.backend.on(c.path, OFFLINE);
      const root = await shown(frame, c);
      expect(root.textContent).toContain(c.failedText);
      expect(root.textContent).not.toContain(c.emptyText);
      // A failed load must not show a comment count, since a total such as 0 would read as an
      // answer.
      expect(root.textContent).not.toMatch(/共\d+条评论/);

      frame.backend.on(c.path, c.full);
      // Holding the answer back lets the test look at the state between the click and the reply,
      // where neither the old failure nor the empty note may appear.
      frame.backend.holding = true;
      root.button('重试').click();
      await frame.settle();
      expect(root.textContent).not.toContain(c.failedText);
      expect(root.textContent).not.toContain(c.emptyText);
      frame.backend.holding = false;
      frame.backend.release();
      await frame.settle();
      expect(root.textContent).toContain(c.fullText);
      expect(root.textContent).not.toContain(c.failedText);
    },
  );

  // The start-up answer from the news path carries flag 1, and a failed message request must not
  // count as having read the replies.
  it("keeps the reply dot lit while the player's replies did not arrive", async () => {
    const frame = await grantedFrame();
    frame.backend.on('/html5/comment/msgs', OFFLINE);
    await shown(frame, CASES[1]!);
    expect(frame.store.state.reddot.commentNews).toBe(true);
  });
});

describe('a view whose chunk did not arrive', () => {
  const Body = defineComponent({ name: 'Body', setup: () => () => h('p', '分享给好友') });

  // Leaves the view in its failed state, with the first attempt used up and the second ready to
  // deliver Body.
  async function chunkFailedOnce(frame: FrameHarness) {
    const posted: unknown[] = [];
    // Has just the members this test hands over, and collects the posted messages for counting.
    const window = {
      postMessage: (message: unknown) => posted.push(message),
      location: { origin: 'http://x' },
    };
    let attempts = 0;
    const view = lazyView(
      () =>
        ++attempts === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ default: Body }),
      {
        name: ComponentNames.SHARE,
        store: frame.store,
        console: frame.services.console,
        window: window as unknown as Window,
        showsLoading: true,
      },
    );
    // The popup slot and the loading cover are both set before mounting, so the tests can tell
    // that the failure removed the cover and that closing emptied the slot.
    await frame.store.dispatch(ViewTypes.SHOW_POPUP_VIEW, ComponentNames.SHARE);
    await frame.store.dispatch(ViewTypes.SHOW_LOADING);
    const root = mount(frame, view);
    await frame.settle();
    // attempts is a function because a plain number would be fixed at its value on return and miss
    // the retry.
    return { root, posted, attempts: () => attempts };
  }

  it('shows the failure in place of the loading cover, written down once', async () => {
    const frame = new FrameHarness();
    const { root } = await chunkFailedOnce(frame);
    expect(frame.store.state.viewstate.loading).toBe(false);
    expect(root.textContent).toContain('页面加载失败，请检查网络后重试');
    // Comparing the whole array also proves that the error was logged no more than once.
    expect(frame.sink.texts('error')).toEqual(['TypeError: Failed to fetch dynamically imported module']);
  });

  it('"重试" fetches the chunk again under the loading cover and shows the view', async () => {
    const frame = new FrameHarness();
    const { root, posted, attempts } = await chunkFailedOnce(frame);
    root.button('重试').click();
    await frame.settle();
    expect(attempts()).toBe(2);
    expect(posted).toHaveLength(2);
    // Exact equality shows that the failure text and its buttons are gone, not merely joined by
    // the view.
    expect(root.textContent).toBe('分享给好友');
  });

  it('"关闭" empties the slot that held it', async () => {
    const frame = new FrameHarness();
    const { root } = await chunkFailedOnce(frame);
    root.button('关闭').click();
    await frame.settle();
    expect(frame.store.state.viewstate.popupView).toBeNull();
  });
});
