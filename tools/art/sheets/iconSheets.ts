import { FOOD_STILLS, ITEM_ART } from '../draw/items';
import { PLATFORM_ART } from '../draw/platforms';
import { FOOD_SKINS, MOVE_BLOCK_SKINS } from '../manifest/iconCatalogue';
import { AtlasSheet } from '../output/AtlasSheet';
import { PIXEL } from '../raster/Picture';
import type { Sketch } from '../raster/Sketch';

function foodPicture(skin: number): Sketch {
  const animated = ITEM_ART[String(skin)];
  const still = FOOD_STILLS[skin];
  const sketch = still ? still() : animated?.draw(0);
  if (!sketch) throw new Error(`food atlas: no picture for skin ${skin}`);
  return sketch;
}

/** The food atlas: one still picture per food skin (items show their first animation frame). */
export function foodSheet(): AtlasSheet {
  const sheet = new AtlasSheet('icon/foodicon/5000');
  for (const { skin } of FOOD_SKINS) sheet.addTexture(`${skin}.png`, foodPicture(skin).picture().pixmap);
  return sheet;
}

/** The move-block atlas: one platform picture per skin, its size being the platform's collision box. */
export function moveBlockSheet(): AtlasSheet {
  const sheet = new AtlasSheet('icon/moveicon/2000');
  for (const { skin, size } of MOVE_BLOCK_SKINS) {
    const art = PLATFORM_ART[skin];
    if (!art) throw new Error(`move-block atlas: no picture for skin ${skin}`);
    sheet.addTexture(`${skin}.png`, art(size.w / PIXEL, size.h / PIXEL).picture().pixmap);
  }
  return sheet;
}
