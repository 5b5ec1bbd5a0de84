/*
 * Builds the frame's server addresses once, in the constructor, from the configured hosts and the
 * kind of build. Fixed addresses become plain strings; those with ids inside the path become
 * functions that run their arguments through fillPath. The comment and recommended-games addresses
 * share one interface host chosen by the build, while the other groups take theirs directly from
 * the settings. Request classes only read the result, so a change of host needs a new instance.
 */
import type { FrameSettings } from '../FrameSettings';
import type { BuildInfo } from '../services/BuildInfo';

/** Puts each value into its "($name)" placeholder, encoded, so a value stays one path segment. */
function fillPath(path: string, values: Record<string, string | number>): string {
  // A name without a value leaves its placeholder standing in the address. The replacement is a
  // function, so a '$' in a value is not taken as a replacement pattern. For example
  // '/user_id/($user_id)' with 'a b' gives '/user_id/a%20b'.
  return path.replace(/\(\$(\w+)\)/g, (whole, name: string) =>
    name in values ? encodeURIComponent(String(values[name])) : whole,
  );
}

/** Every server address of the frame, built from the hosts of the settings. */
export class Endpoints {
  readonly Score: { readonly SUBMIT: string; readonly GET_RANK: string };
  readonly Ad: {
    readonly INFO: string;
    readonly AD_BLOCK: string;
    readonly GOOGLE_SDK: string;
    readonly MOB_SDK: string;
  };
  /**
   * SHARE is a function because its ids sit in the middle of the path; GRANT and LOGOUT take
   * nothing in the address.
   */
  readonly User: {
    readonly GRANT: string;
    readonly LOGOUT: string;
    SHARE(gameId: string | number, shareId: string | number): string;
  };
  readonly Comment: {
    readonly LIST: string;
    readonly DETAIL: string;
    readonly REPLY_LIST: string;
    readonly NEWS: string;
    readonly MSGS: string;
    GAME_STAR(gameId: string | number): string;
    readonly COMMENT: string;
    readonly REPLY: string;
    readonly EMOJI: string;
    /**
     * Ends in 'uid/' and is incomplete by itself: the caller appends the encoded user id.
     * ETIQUETTE_TEST has the same form.
     */
    readonly ETIQUETTE: string;
    readonly ETIQUETTE_TEST: string;
    readonly ETIQUETTE_RULE: string;
    LIKE(cmId: string | number, userId: string | number, gameId: string | number): string;
  };
  readonly More: { readonly LIST: string };
  readonly Ranking: {
    readonly SUBMIT: string;
    readonly MY: string;
    readonly LIST: string;
    readonly NEAR: string;
  };
  readonly Main: { readonly MESSAGE: string };

  constructor(hosts: FrameSettings['hosts'], build: BuildInfo) {
    const score = `${hosts.score}/h5/Html5Score`;
    // Decides the host for all of Comment except EMOJI, and for More. Production and preview
    // builds get apiProduction, a debug build apiTest.
    const api = build.compare(build.PRE) ? hosts.apiProduction : hosts.apiTest;
    this.Score = { SUBMIT: `${score}/submit`, GET_RANK: `${score}/getRank` };
    this.Ad = {
      INFO: `${hosts.stat}/xml.php`,
      AD_BLOCK: `${hosts.staticFiles}/h5web-frame/dist/static/js/adview_pic_cpc_cpm_cpa_guanggao_softad_gg_adv_ads_300x250.adsbygoogle.js`,
      GOOGLE_SDK: `${hosts.googleSdk}/js/sdkloader/ima3.js`,
      MOB_SDK: `${hosts.mobSdk}/bin/vijs.js`,
    };
    this.User = {
      GRANT: `${hosts.save}/intermodal/user/mini`,
      LOGOUT: `${hosts.save}/intermodal/user/logout`,
      // The parameter names double as placeholder names through the shorthand object, so renaming
      // one without the other leaves '($gameId)' unfilled.
      SHARE: (gameId, shareId) =>
        fillPath(`${hosts.save}/intermodal/sns/share/stat/gameId/($gameId)/shareId/($shareId)`, {
          gameId,
          shareId,
        }),
    };
    this.Comment = {
      LIST: `${api}/html5/comment/list/type/game`,
      DETAIL: `${api}/html5/comment/detail`,
      REPLY_LIST: `${api}/html5/comment/replyList`,
      NEWS: `${api}/html5/comment/news`,
      MSGS: `${api}/html5/comment/msgs`,
      // Here the game id is the last segment of the path, not a query parameter as in LIST.
      GAME_STAR: (gameId) => fillPath(`${api}/v14/comment/gameStarDetail/gameId/($gameId)`, { gameId }),
      COMMENT: `${api}/v14/comment/comment`,
      REPLY: `${api}/v14/comment/reply`,
      EMOJI: `${hosts.emoji}/fapi/emoji-index`,
      ETIQUETTE: `${api}/html5/comment/IsPassExam/uid/`,
      ETIQUETTE_TEST: `${api}/html5/comment/wapExam/uid/`,
      ETIQUETTE_RULE: `${api}/html5/comment/norm`,
      // The snake_case names match the placeholders in the path. LIKE(1, 'a b', 3) ends in
      // 'cm_id/1/user_id/a%20b/game_id/3'.
      LIKE: (cm_id, user_id, game_id) =>
        fillPath(`${api}/html5/comment/good/cm_id/($cm_id)/user_id/($user_id)/game_id/($game_id)`, {
          cm_id,
          user_id,
          game_id,
        }),
    };
    this.More = { LIST: `${api}/v14/data/moreGames` };
    this.Ranking = {
      SUBMIT: `${hosts.ranking}/ranking/game/rank/submit`,
      MY: `${hosts.ranking}/ranking/game/rank/my`,
      LIST: `${hosts.ranking}/ranking/game/rank/list`,
      NEAR: `${hosts.ranking}/ranking/game/rank/rankNearBy`,
    };
    this.Main = { MESSAGE: `${hosts.works}/h5/messages/interface.php` };
  }
}
