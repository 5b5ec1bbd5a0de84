/*
 * Builds an atlas for each tile sort by filtering the catalogue, drawing a cell for each entry and
 * wrapping it in a tile frame before it is added.
 */
import { slopeCell, terrainCell } from '../draw/tiles/terrainCells';
import { SPECIAL_CELLS } from '../draw/tiles/specialCells';
import { tileFrame } from '../draw/tiles/tileFrame';
import { TILE_CATALOGUE, TILE_SORTS, type TileEntry } from '../manifest/tileCatalogue';
import { AtlasSheet } from '../output/AtlasSheet';
import type { Pixmap } from '../raster/Pixmap';

function cellOf(entry: TileEntry): Pixmap {
  // Slope is tested before terrain, so an entry with both becomes a slope. Without a theme neither
  // applies, and the entry needs a special drawing under its type.
  if (entry.slope && entry.theme) return slopeCell(entry.theme, entry.slope);
  if (entry.terrain && entry.theme) return terrainCell(entry.theme, entry.terrain);
  const special = SPECIAL_CELLS[entry.type];
  if (!special) throw new Error(`tiles: no drawing for cell type ${entry.type} (${entry.what})`);
  return special();
}

/** One atlas per tile sort, frames named by cell type in catalogue order. */
export function tileSheets(): AtlasSheet[] {
  return TILE_SORTS.map((sort) => {
    const sheet = new AtlasSheet(`icon/baseicon/${sort}`);
    for (const entry of TILE_CATALOGUE.filter((t) => t.sort === sort))
      sheet.addTexture(`${entry.type}.png`, tileFrame(cellOf(entry)));
    return sheet;
  });
}
