import { localDay } from './localDay';
import type { PortalStorage } from './PortalStorage';
import type { RankListInfo } from './rankLists';

export interface RankPlace {
  /** The player's best score of the day on the list. */
  score: number;
  /** 1 the best. */
  rank: number;
}

export interface RankStanding {
  rank: number;
  name: string;
  score: number;
  isPlayer: boolean;
}

interface DayBest {
  day: number;
  score: number;
}

/**
 * Daily lists of this browser: the player's best score of the local day against
 * the standing rivals. A rival with an equal score stays ahead.
 */
export class LocalRankBoard {
  private readonly storage: PortalStorage;
  private readonly keyPrefix: string;
  private readonly lists: ReadonlyMap<number, RankListInfo>;
  private readonly best = new Map<number, DayBest>();

  constructor(storage: PortalStorage, keyPrefix: string, lists: readonly RankListInfo[]) {
    this.storage = storage;
    this.keyPrefix = keyPrefix;
    this.lists = new Map(lists.map((list) => [list.id, list]));
  }

  has(listId: number): boolean {
    return this.lists.has(listId);
  }

  /** Keeps the score when it beats the day's best, and answers the player's place. */
  submit(listId: number, score: number): RankPlace {
    const list = this.listOf(listId);
    const previous = this.bestToday(listId);
    if (score > previous) {
      const record = { day: localDay(), score };
      this.best.set(listId, record);
      this.storage.writeJson(this.keyPrefix + listId, record);
    }
    const best = Math.max(score, previous);
    return { score: best, rank: LocalRankBoard.rankOf(list, best) };
  }

  /** The list from the top, with the player in place when it has a score today. */
  standings(listId: number, playerName: string | null): RankStanding[] {
    const list = this.listOf(listId);
    const entries = list.rivals.map(({ name, score }) => ({ name, score, isPlayer: false }));
    const score = this.bestToday(listId);
    if (playerName !== null && score > 0) entries.push({ name: playerName, score, isPlayer: true });
    return entries.sort((a, b) => b.score - a.score).map((entry, i) => ({ rank: i + 1, ...entry }));
  }

  private bestToday(listId: number): number {
    let record = this.best.get(listId);
    if (record === undefined) {
      record = LocalRankBoard.parse(this.storage.readJson(this.keyPrefix + listId));
      this.best.set(listId, record);
    }
    return record.day === localDay() ? record.score : 0;
  }

  private listOf(listId: number): RankListInfo {
    const list = this.lists.get(listId);
    if (!list) throw new RangeError(`no rank list ${listId}`);
    return list;
  }

  private static rankOf(list: RankListInfo, score: number): number {
    return 1 + list.rivals.filter((rival) => rival.score >= score).length;
  }

  private static parse(value: unknown): DayBest {
    const { day, score } = (typeof value === 'object' && value !== null ? value : {}) as Record<
      string,
      unknown
    >;
    return typeof day === 'number' && typeof score === 'number' && score > 0
      ? { day, score }
      : { day: -1, score: 0 };
  }
}
