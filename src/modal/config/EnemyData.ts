/*
 * Turns the enemy rows into a table keyed by type and installs it as `MapData.enemyData`. Nothing
 * is loaded, so `init` calls `handler` itself, once the new table is in place.
 */
import type { Handler } from '../../engine/Handler';
import { BoxData } from '../BoxData';
import { MapData } from '../MapData';
import { ENEMY_FIELDS, type EnemyRow } from './assetSections';
import { Singletons } from '../../engine/Singletons';

/** Enemies ("enemydata.dat"): one record per enemy type; loads no file. */
export class EnemyData {
  private static instance: EnemyData | null = null;

  static getInstance(): EnemyData {
    return (EnemyData.instance ??= Singletons.made(new EnemyData(), EnemyData.resetInstance));
  }

  static resetInstance(): void {
    EnemyData.instance = null;
  }

  init(data: EnemyRow[], handler: Handler): void {
    const table = new Map<number, BoxData>();
    for (const row of data) {
      const enemy = new BoxData();
      enemy.sort = MapData.enemySort;
      // Copies just the names in `ENEMY_FIELDS`, `type` among them; a column missing from that
      // list never reaches the record.
      for (const field of ENEMY_FIELDS) enemy[field] = row[field];
      // Of two rows with one type, the later wins.
      table.set(row.type, enemy);
    }
    MapData.enemyData = table;
    handler.run();
  }

  getData(): Map<number, BoxData> {
    return MapData.enemyData;
  }
}
