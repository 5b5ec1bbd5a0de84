import { BoxData } from '../BoxData';
import { MapData } from '../MapData';
import type { FoodRow } from './assetSections';
import { FmData } from './FmData';
import { Singletons } from '../../engine/Singletons';

/** Foods ("fooddata.dat"): coins, props, markers, signs and monster arenas, pictured by frame. */
export class FoodData extends FmData<FoodRow> {
  private static instance: FoodData | null = null;

  static getInstance(): FoodData {
    return (FoodData.instance ??= Singletons.made(new FoodData(), FoodData.resetInstance));
  }

  /** A fresh instance, its failure flag cleared (tests). */
  static resetInstance(): void {
    FoodData.instance = null;
  }

  protected override start(): void {
    const table = new Map<number, BoxData>();
    for (const row of this.data[1]) {
      const food = new BoxData();
      food.sort = MapData.foodSort;
      food.type = row.type;
      food.score = row.score;
      food.gold = row.gold;
      food.skin = row.skin;
      food.hp = row.hp;
      food.bitmapData = this.pictureOf(row.skin, `food ${row.type}`);
      food.monsters = FoodData.monstersOf(row.monster);
      table.set(row.type, food);
      if (row.skin === MapData.foodMonsterSkin) MapData.monsterSortlen++;
    }
    MapData.foodData = table;
    this.handler?.run();
  }

  /** The enemy types of an arena, "10001-10101" read as [10001, 10101]; none without a value. */
  private static monstersOf(monster: FoodRow['monster']): number[] | null {
    if (monster === undefined || monster === '') return null;
    return String(monster)
      .split('-')
      .map((type) => Number.parseInt(type, 10));
  }
}
