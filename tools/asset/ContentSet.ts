/*
 * Turns the raw texts of the tables, the legend and the levels into one object that holds them
 * parsed. The readers share one log for content problems, and `parse` returns a set without
 * looking at that log, so its caller has to check it before relying on the contents. Levels depend
 * on two of the tables: the level parser gets a callback to `footprint`, which looks up how many
 * map cells an enemy or platform covers.
 */
import type { ContentSources } from './ContentSources';
import type { ErrorLog } from './ErrorLog';
import { GameRules, mechanismFootprint } from './GameRules';
import type { LegendPlacement } from './level/LegendEntry';
import { LevelParser } from './level/LevelParser';
import type { LevelSource } from './level/LevelSource';
import { SharedLegend } from './level/SharedLegend';
import { BackgroundTable } from './tables/BackgroundTable';
import { DrawPatternTable } from './tables/DrawPatternTable';
import { EnemyTable } from './tables/EnemyTable';
import { FoodTable } from './tables/FoodTable';
import { MoveBlockTable } from './tables/MoveBlockTable';
import { SectionList } from './tables/SectionList';
import { SkinTable } from './tables/SkinTable';
import { TileTable } from './tables/TileTable';

/** Every content source, parsed. */
export class ContentSet {
  private constructor(
    readonly sections: SectionList,
    readonly tiles: TileTable,
    readonly moveBlocks: MoveBlockTable,
    readonly enemies: EnemyTable,
    readonly foods: FoodTable,
    readonly backgrounds: BackgroundTable,
    readonly skins: SkinTable,
    readonly patterns: DrawPatternTable,
    readonly legend: SharedLegend,
    readonly levels: readonly LevelSource[],
  ) {}

  static parse(sources: ContentSources, log: ErrorLog): ContentSet {
    const { tables } = sources;
    // Readers arrive as bare static methods and are called without their class, so they must not
    // use `this`.
    const read = <T>(
      name: keyof typeof tables,
      reader: (file: string, text: string, log: ErrorLog) => T,
    ): T => reader(tables[name].file, tables[name].text, log);
    // Enemies, platforms and the legend come before the levels, because the level parser needs the
    // legend and `footprintOf` looks into both tables.
    const enemies = read('enemies', EnemyTable.read);
    const moveBlocks = read('moveblocks', MoveBlockTable.read);
    const legend = SharedLegend.read(sources.legend.file, sources.legend.text, log);
    const footprintOf = (placement: LegendPlacement) => footprint(placement, enemies, moveBlocks);
    const levels = sources.levels.map((level) =>
      LevelParser.parse(level.file, level.text, level.sort, legend, footprintOf, log),
    );
    return new ContentSet(
      read('sections', SectionList.read),
      read('tiles', TileTable.read),
      moveBlocks,
      enemies,
      read('foods', FoodTable.read),
      read('backgrounds', BackgroundTable.read),
      read('skins', SkinTable.read),
      read('drawrect', DrawPatternTable.read),
      legend,
      levels,
    );
  }

  /**
   * 0 picks the adventure levels and 1 the survival levels, in the order the sources list them.
   */
  levelsOfSort(sort: 0 | 1): LevelSource[] {
    return this.levels.filter((level) => level.sort === sort);
  }
}

/** Mechanisms that write cells and moving platforms take a block of map characters. */
export function footprint(placement: LegendPlacement, enemies: EnemyTable, moveBlocks: MoveBlockTable) {
  if (placement.kind === 'enemy') {
    // An unknown type gives null, just like an enemy whose AI writes no cells; nothing is logged
    // here.
    const row = enemies.byType.get(placement.type)?.row;
    const cells = row === undefined ? null : mechanismFootprint(row.ai, row.dir);
    return cells === null ? null : { width: cells.width, height: cells.height };
  }
  if (placement.kind === 'move') {
    const row = moveBlocks.byType.get(placement.type)?.row;
    const skin = row === undefined ? undefined : moveBlocks.skins.get(row.skin);
    if (skin === undefined) return null;
    // Rounds up, so a partly covered cell counts whole: a skin of 100 by 20 pixels takes 4 by 1
    // cells.
    return {
      width: Math.ceil(skin.width / GameRules.cellSize),
      height: Math.ceil(skin.height / GameRules.cellSize),
    };
  }
  return null;
}
