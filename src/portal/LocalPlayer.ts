import type { PlayerRecord } from './H5ApiTypes';
import type { PortalStorage } from './PortalStorage';

export interface NicknameRule {
  defaultNickname: string;
  nicknameMaxLength: number;
}

/** The player of this browser: logged out until a login, remembered in local storage. */
export class LocalPlayer {
  private static readonly uId = 'local';
  private readonly storage: PortalStorage;
  private readonly key: string;
  private readonly rule: NicknameRule;
  private name: string | null = null;

  constructor(storage: PortalStorage, key: string, rule: NicknameRule) {
    this.storage = storage;
    this.key = key;
    this.rule = rule;
  }

  isLogin(): boolean {
    return this.record() !== null;
  }

  record(): PlayerRecord | null {
    this.name ??= LocalPlayer.parse(this.storage.readJson(this.key));
    return this.name === null ? null : { uId: LocalPlayer.uId, userName: this.name };
  }

  /** Logs in under the nickname, its spaces tidied and cut to length; an empty one gets the default. */
  login(nickname: string): PlayerRecord {
    const tidied = [...nickname.trim().replace(/\s+/g, ' ')]
      .slice(0, this.rule.nicknameMaxLength)
      .join('')
      .trimEnd();
    this.name = tidied === '' ? this.rule.defaultNickname : tidied;
    this.storage.writeJson(this.key, { userName: this.name });
    return { uId: LocalPlayer.uId, userName: this.name };
  }

  private static parse(value: unknown): string | null {
    if (typeof value !== 'object' || value === null) return null;
    const { userName } = value as Record<string, unknown>;
    return typeof userName === 'string' && userName !== '' ? userName : null;
  }
}
