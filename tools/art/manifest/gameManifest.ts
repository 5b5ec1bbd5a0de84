/*
 * Gathers the atlas, animation and image lists of the neighbouring modules into the single
 * constant ART_MANIFEST. The tile, food and moving-platform atlases are first derived here from
 * their catalogues, one named frame per entry, while finished layouts are passed on unchanged. All
 * of it is computed once, when the module loads.
 */
import type { ArtManifest, AtlasLayout } from './ArtManifest';
import { SKIN_FOLDERS, skinAni, skinAtlas } from './bodySkins';
import { FOOD_SKINS, MOVE_BLOCK_SKINS } from './iconCatalogue';
import { IMAGES } from './images';
import {
  IMGANI_ANI,
  MINIANI_ANI,
  MINIANI_ATLAS,
  NUMBER_ANI,
  ROLEANI_ANI,
  WEAPON_ANI,
  WEAPON_ATLAS,
} from './sharedSheets';
import { TILE_CATALOGUE, TILE_SORTS } from './tileCatalogue';
import { BULLETSKIN_ATLAS, COMP_ATLAS, OTHERICON_ATLAS, SKILLSKIN_ATLAS } from './uiAtlases';

/** Tile frames are 36 × 36: the 32 × 32 cell centred, so that the loader's 34 × 34 cut stays inside. */
export const TILE_FRAME = 36;

/**
 * A catalogue entry whose sort is missing from TILE_SORTS lands in no atlas, and no error tells of
 * it. Sort 200 collects the ledge of type CellTypes.solid besides the forest ground 201 to 220.
 */
const tileAtlases: AtlasLayout[] = TILE_SORTS.map((sort) => ({
  path: `icon/baseicon/${sort}`,
  what: `tiles of sort ${sort}`,
  frames: TILE_CATALOGUE.filter((t) => t.sort === sort).map((t) => ({
    name: `${t.type}.png`,
    what: t.what,
    size: { w: TILE_FRAME, h: TILE_FRAME },
  })),
}));

const foodAtlas: AtlasLayout = {
  path: 'icon/foodicon/5000',
  what: 'food and item pictures by skin',
  frames: FOOD_SKINS.map((s) => ({ name: `${s.skin}.png`, what: s.what, size: { w: 32, h: 32 } })),
};

const moveAtlas: AtlasLayout = {
  path: 'icon/moveicon/2000',
  what: 'moving platform pictures by skin',
  frames: MOVE_BLOCK_SKINS.map((s) => ({ name: `${s.skin}.png`, what: s.what, size: s.size })),
};

/**
 * WEAPON_ANI and IMGANI_ANI both point at miniani/weapon, so these five files need just four
 * atlases.
 */
const sharedAnis = [MINIANI_ANI, ROLEANI_ANI, WEAPON_ANI, IMGANI_ANI, NUMBER_ANI];

const atlasOfAni = (path: string, what: string): AtlasLayout => ({ path, what, frames: [] });

/** Everything the game names: the art build makes it and the art check holds the result against it. */
export const ART_MANIFEST: ArtManifest = {
  atlases: [
    COMP_ATLAS,
    OTHERICON_ATLAS,
    BULLETSKIN_ATLAS,
    SKILLSKIN_ATLAS,
    ...tileAtlases,
    foodAtlas,
    moveAtlas,
    MINIANI_ATLAS,
    atlasOfAni('miniani/roleani', 'hero bodies and hands'),
    WEAPON_ATLAS,
    atlasOfAni('miniani/number', 'glyph sets'),
    ...SKIN_FOLDERS.map(skinAtlas),
  ],
  anis: [...sharedAnis, ...SKIN_FOLDERS.map(skinAni)],
  images: IMAGES,
};
