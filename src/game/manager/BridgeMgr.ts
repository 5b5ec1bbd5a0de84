import type { Handler } from '../../engine/Handler';

/**
 * Orders to the shell of the native-app build. The web build has no such shell: orders go nowhere
 * and their handlers never run, so nothing may wait on them.
 */
export class BridgeMgr {
  /** Sends `order` to the native shell. */
  static callorder(_order: number, _handler: Handler | null = null): void {}

  /** Asks the native shell for an interstitial ad. */
  static pagead(): void {}
}
