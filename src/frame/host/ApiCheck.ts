export interface ApiCheckHooks {
  /** The game page's window; throws where it cannot be read. */
  gameWindow(): Window;
  gameId(): string;
  alert(text: string): void;
  /** Sends the top page to the interface documentation. */
  openDocs(): void;
  warn(...args: unknown[]): void;
}

const DELAY_MS = 3000;
const LAST_CHECKED_GAME = 100056125;
const MAX_CHECKS = 3;

/** Looks for the portal's old game-side interface in the game page, 3 s after each load. */
export class ApiCheck {
  private readonly hooks: ApiCheckHooks;
  private checkCount = 0;

  constructor(hooks: ApiCheckHooks) {
    this.hooks = hooks;
  }

  checkApi(): void {
    this.checkCount++;
    setTimeout(() => this.check(), DELAY_MS);
  }

  private check(): void {
    let oldApi: boolean;
    try {
      oldApi = 'discard0' in this.hooks.gameWindow();
    } catch (error) {
      if (this.checkCount >= MAX_CHECKS) {
        this.hooks.warn(
          'API验证报错，可能当前游戏没有添加API：',
          error instanceof Error ? error.message : error,
        );
        return;
      }
      this.checkApi();
      return;
    }
    if (oldApi && parseInt(this.hooks.gameId(), 10) > LAST_CHECKED_GAME) {
      this.hooks.alert('H5API版本太低，建议使用最新版本');
      this.hooks.openDocs();
    }
  }
}
