/*
 * Supplies the table-building step for moving platforms. `FmData` loads the atlases and files
 * their frames first, then calls `start`, which turns each row into a record and looks up its
 * picture by frame number.
 */
import { BoxData } from '../BoxData';
import { MapData } from '../MapData';
import type { MoveBlockRow } from './assetSections';
import { FmData } from './FmData';
import { Singletons } from '../../engine/Singletons';

/** Moving platforms ("mapmoveicon.dat"): travel range, start directions and picture by frame. */
export class MoveIconData extends FmData<MoveBlockRow> {
  private static instance: MoveIconData | null = null;

  static getInstance(): MoveIconData {
    return (MoveIconData.instance ??= Singletons.made(new MoveIconData(), MoveIconData.resetInstance));
  }

  /** A fresh instance, its failure flag cleared (tests). */
  static resetInstance(): void {
    MoveIconData.instance = null;
  }

  protected override start(): void {
    const table = new Map<number, BoxData>();
    for (const row of this.data[1]) {
      const block = new BoxData();
      block.sort = MapData.moveBoxSort;
      block.type = row.type;
      block.rw = row.wid;
      block.rh = row.hei;
      block.skin = row.skin;
      block.xdir = row.xdir;
      block.ydir = row.ydir;
      // The row text only labels the logged line when the frame is missing; the record is still
      // filed, with an empty picture.
      block.bitmapData = this.pictureOf(row.skin, `move block ${row.type}`);
      table.set(row.type, block);
    }
    // Installed before `handler` runs, so the caller finds the complete table.
    MapData.moveBoxData = table;
    this.handler?.run();
  }
}
