/**
 * The keeper of the level records: one list per level sort (0 adventure, 1 survival), each record
 * a byte buffer as the asset file holds it. Level flow joins this class later.
 */
export class LevelMgr {
  private static instance: LevelMgr | null = null;

  data: Uint8Array[][] = [];

  static getInstance(): LevelMgr {
    return (LevelMgr.instance ??= new LevelMgr());
  }

  static resetInstance(): void {
    LevelMgr.instance = null;
  }

  setData(list: Uint8Array[][]): void {
    this.data = list;
  }
}
