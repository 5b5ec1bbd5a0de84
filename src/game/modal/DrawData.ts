/*
 * Turns coin-pattern rows into a map of BoxData keyed by skin, publishes it in MapData and then
 * runs the caller's handler. The singleton itself holds no pattern data.
 */
import type { Handler } from '../../engine/Handler';
import { BoxData, type DrawCell } from '../../modal/BoxData';
import type { DrawRow } from '../../modal/config/assetSections';
import { MapData } from '../../modal/MapData';
import { Singletons } from '../../engine/Singletons';

/** Coin patterns ("drawrect.dat"): steps of cell offsets by pattern number; loads no file. */
export class DrawData {
  private static instance: DrawData | null = null;

  static getInstance(): DrawData {
    return (DrawData.instance ??= Singletons.made(new DrawData(), DrawData.resetInstance));
  }

  static resetInstance(): void {
    DrawData.instance = null;
  }

  init1(data: DrawRow[], handler: Handler): void {
    const table = new Map<number, BoxData>();
    for (const row of data) {
      const pattern = new BoxData();
      pattern.skin = row.skin;
      pattern.sort = MapData.drawSort;
      // The first element of data1 is left out, so drawData[0] is the row's second element.
      pattern.drawData = row.data1.slice(1) as DrawCell[][];
      table.set(row.skin, pattern);
    }
    // Stored before the handler runs, so the handler can already read the new table.
    MapData.drawData1 = table;
    handler.run();
  }
}
