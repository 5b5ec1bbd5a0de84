/*
 * Submits a score or asks for the rank through the old interface. Both methods derive the game key
 * first, then a verify digest over that key and the current time, and post these values with the
 * game id. post() returns the server's answer unchanged, or a failure record if the request
 * throws, so callers tell the cases apart by the code.
 */
import type { ActionContext } from 'vuex';
import type { FrameServices } from '../store/FrameServices';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import { RequestTypes } from '../store/StoreTypes';
import { PortalSignature } from './PortalSignature';
import { RequestGroupBase, requestOptions } from './RequestGroupBase';

type Context = ActionContext<unknown, FrameState>;

/**
 * Object.freeze is shallow: the inner data object stays changeable, which is why post() does not
 * hand it out.
 */
const CANNOT_POST = Object.freeze({ code: 9999, message: 'can not post', data: {} });

/** The old score interface: signed form posts that answer as they come, or a fixed failure record. */
export class ScoreRequests extends RequestGroupBase {
  private readonly signature: PortalSignature;

  constructor(services: FrameServices) {
    super(services);
    this.signature = new PortalSignature(services.settings.signing, services.settings.portalDomain);
  }

  handlers(): RequestGroup {
    return {
      [RequestTypes.SUBMIT_SCORE]: (context, score: number) => this.submitScore(context, score),
      [RequestTypes.GET_RANK]: (context) => this.getRank(context),
    };
  }

  submitScore({ rootState }: Context, score: number): Promise<unknown> {
    const gameId = rootState.game.id;
    const gameKey = this.signature.gameKey(gameId);
    // Read once, since the digest and the posted field must hold the same time for the server to
    // recompute the verify.
    const time = Date.now();
    const verify = this.signature.verify(gameId, gameKey, time, score);
    return this.post(
      this.services.endpoints.Score.SUBMIT,
      { gameId, score, gameKey, time, verify },
      rootState,
    );
  }

  getRank({ rootState }: Context): Promise<unknown> {
    const gameId = rootState.game.id;
    const gameKey = this.signature.gameKey(gameId);
    const time = Date.now();
    // No score is passed, so the digest leaves that part out, matching the posted fields.
    const verify = this.signature.verify(gameId, gameKey, time);
    return this.post(this.services.endpoints.Score.GET_RANK, { gameId, gameKey, time, verify }, rootState);
  }

  private async post(
    url: string,
    fields: Record<string, string | number>,
    state: FrameState,
  ): Promise<unknown> {
    try {
      // The await is needed: without it a rejected request would leave the method past this catch.
      return await this.services.http.post(url, fields, requestOptions(state));
    } catch (error) {
      this.services.console.error(error);
      // A new record with its own data object for each failure, so a caller that writes to it
      // cannot affect a later one.
      return { ...CANNOT_POST, data: {} };
    }
  }
}
