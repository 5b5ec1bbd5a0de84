/*
 * Makes the frame's directives and views known to the Vue app under the names the store uses.
 * Small base components are bundled and registered directly, while each larger view is wrapped by
 * lazyView, which calls its loader when the view is first set up. Slots can then hold a plain name
 * and have it resolved at render time.
 */
import type { App, Component } from 'vue';
import type { Store } from 'vuex';
import type { FrameConsole } from '../services/FrameConsole';
import { ComponentNames, type ComponentName } from '../store/ComponentNames';
import type { FrameState } from '../store/FrameState';
import { AsynLoading } from './base/AsynLoading';
import { BtnEffect } from './base/BtnEffect';
import { Empty } from './base/Empty';
import { LoadMore } from './base/LoadMore';
import { Modal } from './base/Modal';
import { SlideEffect } from './base/SlideEffect';
import { TitleBar } from './base/TitleBar';
import { Tip } from './base/Tip';
import { ViewEffect } from './base/ViewEffect';
import { clipboardDirective } from './directives/clipboardDirective';
import { focusDirective } from './directives/focusDirective';
import { lazyView, type ViewLoader } from './lazyView';

/** The views whose bodies are fetched the first time the page needs them. */
export const lazyViews: Readonly<Record<string, ViewLoader>> = Object.freeze({
  // The import sits inside an arrow function, so building this table fetches nothing; the request
  // starts when lazyView calls the loader, and a retry calls it again.
  [ComponentNames.SHARE]: () => import('../views/Share'),
  // App opens this one when BackHistory calls openBackMore.
  [ComponentNames.BACK_MORE]: () => import('../views/BackMore'),
  [ComponentNames.GOOGLE_AD]: () => import('../views/GoogleAd'),
  [ComponentNames.MASK_AD]: () => import('../views/MaskAd'),
  [ComponentNames.LOGIN_CONFIRM]: () => import('../views/LoginConfirm'),
  [ComponentNames.SUBMIT_RANKING_COMFIRM]: () => import('../views/SubmitRankingConfirm'),
  [ComponentNames.RANKING]: () => import('../views/Ranking'),
  // Named in withoutCover, so its loading text appears in place, inside the slide box.
  [ComponentNames.COMMENT]: () => import('../views/Comment'),
  [ComponentNames.MORE]: () => import('../views/More'),
  // App puts this view in the second plug slot once the comment etiquette exam is finished.
  [ComponentNames.PUBLISH_BOX]: () => import('../views/PublishBox'),
  [ComponentNames.COMMENT_DETAIL]: () => import('../views/CommentDetail'),
  [ComponentNames.MESSAGE]: () => import('../views/Message'),
  [ComponentNames.GROUP_COPY_TIP]: () => import('../views/GroupCopyTip'),
  [ComponentNames.WEI_XIN_TIP]: () => import('../views/WeiXinTip'),
  [ComponentNames.FEEDBACK_SERVICE]: () => import('../views/FeedbackService'),
  [ComponentNames.COMMENT_RULE_PROMPT]: () => import('../views/CommentRulePrompt'),
  [ComponentNames.TITLE_JUMP_CONTAINER]: () => import('../views/TitleJumpContainer'),
  [ComponentNames.SLIDE_JUMP_CONTAINER]: () => import('../views/SlideJumpContainer'),
});

/** Views of the slide box's tabs, fetched without the loading cover over the game. */
const withoutCover: ReadonlySet<string> = new Set([ComponentNames.COMMENT, ComponentNames.MORE]);

/**
 * Has to run before the app mounts: a name that is not registered when a slot resolves it would be
 * rendered as an unknown HTML element.
 */
export function registerFrameComponents(
  app: App,
  store: Store<FrameState>,
  console: FrameConsole,
  window: Window,
): void {
  app.directive('focus', focusDirective);
  app.directive('clipboard', clipboardDirective);
  const base: Record<string, Component> = {
    [ComponentNames.ASYN_LOADING]: AsynLoading,
    [ComponentNames.LOADMORE]: LoadMore,
    [ComponentNames.MODAL]: Modal,
    [ComponentNames.TIP]: Tip,
    [ComponentNames.EMPTY]: Empty,
    [ComponentNames.TITLE_BAR]: TitleBar,
    [ComponentNames.VIEW_EFFECT]: ViewEffect,
    [ComponentNames.SLIDE_EFFECT]: SlideEffect,
    [ComponentNames.BTN_EFFECT]: BtnEffect,
  };
  for (const [name, component] of Object.entries(base)) app.component(name, component);
  // lazyView runs once per entry, so all uses of a view share one loaded body and one failed
  // state. The loading cover is the default: SHARE gets showsLoading true, COMMENT and MORE get
  // false.
  for (const [name, loader] of Object.entries(lazyViews))
    app.component(
      name,
      lazyView(loader, {
        name: name as ComponentName,
        store,
        console,
        window,
        showsLoading: !withoutCover.has(name),
      }),
    );
}
