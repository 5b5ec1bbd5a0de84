/*
 * Builds the starting set of shared request headers from the browser, the build environment and
 * the game's address; requestOptions later copies them into each request.
 */
import type { BuildInfo } from '../services/BuildInfo';
import type { EnvDetect } from '../services/EnvDetect';
import type { FrameTools } from '../services/FrameTools';
import { headerSafe } from './headerSafe';

export interface RequestHeaders {
  'Content-Type': string;
  device: string;
  runtime: string;
  gameUrl: string;
  userInfo0H5: string;
}

/** The options every request of the main client goes out with. */
export interface RequestConfig {
  headers: RequestHeaders;
}

/**
 * userInfo0H5 starts empty and is filled in later through the store. The game address goes through
 * headerSafe because it may hold characters a header cannot carry.
 */
export function createRequestConfig(env: EnvDetect, build: BuildInfo, tools: FrameTools): RequestConfig {
  return {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      device: env.browser,
      runtime: build.getENV(),
      gameUrl: headerSafe(tools.getGameUrl()),
      userInfo0H5: '',
    },
  };
}
