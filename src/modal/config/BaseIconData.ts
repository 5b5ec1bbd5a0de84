import { Texture } from '../../engine/display/Texture';
import { Handler } from '../../engine/Handler';
import { Rectangle } from '../../engine/geom/Rectangle';
import { BoxData } from '../BoxData';
import { CellTypes } from '../CellTypes';
import { MapData } from '../MapData';
import type { SlopeColumn, TileAtlasEntry } from './assetSections';
import { SectionAtlases } from './SectionAtlases';
import { Singletons } from '../../engine/Singletons';

const SLOPE_SORT = '100';

/**
 * Tiles ("mapbaseicon.dat"): loads the tile atlases and files one record per cell type, with a
 * picture cut to the cell plus a one-pixel rim, and the solid columns of each slope.
 */
export class BaseIconData {
  private static instance: BaseIconData | null = null;

  private readonly atlases = new SectionAtlases();

  static getInstance(): BaseIconData {
    return (BaseIconData.instance ??= Singletons.made(new BaseIconData(), BaseIconData.resetInstance));
  }

  /** A fresh instance, its failure flag cleared (tests). */
  static resetInstance(): void {
    BaseIconData.instance = null;
  }

  init(data: TileAtlasEntry[], handler: Handler, progress: Handler | null = null): void {
    this.atlases.load(data, Handler.create(this, this.parse, [data, handler]), progress);
  }

  private parse(data: TileAtlasEntry[], handler: Handler): void {
    const slopes = data.findLast((entry) => String(entry.sort) === SLOPE_SORT)?.rects;
    this.atlases.eachFrame(data, (entry, type, texture) => {
      const sort = String(entry.sort);
      BaseIconData.fileCell(sort, type, texture, slopes);
      if (type === CellTypes.sharedBoxFrame)
        for (let i = 1; i <= CellTypes.sharedBoxCopies; i++)
          BaseIconData.fileCell(sort, type + i, texture, slopes);
    });
    handler.run();
  }

  private static fileCell(sort: string, type: number, frame: Texture, slopes: unknown[][] | undefined): void {
    const { boxW, boxH } = MapData;
    const box = new BoxData();
    box.sort = sort;
    box.type = type;
    box.bitmapData = Texture.createFromTexture(
      frame,
      (frame.width - boxW) >> 1,
      (frame.height - boxH) >> 1,
      boxW + 2,
      boxH + 2,
    );
    MapData.boxDatas.set(type, box);
    if (type < MapData.bevel) MapData.blevelRects[type] = BaseIconData.slopeColumns(slopes?.[type]);
  }

  /** Per pixel column its solid part, or 0; no columns at all when the slope entry has none. */
  static slopeColumns(columns: unknown[] | undefined): (Rectangle | 0)[] {
    if (!Array.isArray(columns)) return [];
    return columns.map((column) => {
      if (typeof column !== 'object' || column === null) return 0;
      const { x, y, wid, hei } = column as SlopeColumn;
      return new Rectangle(x, y, wid, hei);
    });
  }
}
