/*
 * Builds the four UI atlases by walking the frame list of each layout and calling the drawing
 * stored under the same name.
 */
import { BULLET_ART } from '../draw/ui/bulletArt';
import { COMP_ART } from '../draw/ui/compArt';
import { OTHERICON_ART } from '../draw/ui/otherIconArt';
import { SKILL_ART } from '../draw/ui/skillArt';
import type { AtlasLayout } from '../manifest/ArtManifest';
import { BULLETSKIN_ATLAS, COMP_ATLAS, OTHERICON_ATLAS, SKILLSKIN_ATLAS } from '../manifest/uiAtlases';
import { AtlasSheet } from '../output/AtlasSheet';
import type { Pixmap } from '../raster/Pixmap';

function uiSheet(atlas: AtlasLayout, art: Record<string, () => Pixmap>): AtlasSheet {
  const sheet = new AtlasSheet(atlas.path);
  for (const frame of atlas.frames) {
    // The layout decides what goes in and in which order: a frame without a drawing stops the
    // build, whereas a drawing that no frame names is silently left out.
    const paint = art[frame.name];
    if (!paint) throw new Error(`${atlas.path}: no picture for ${frame.name} (${frame.what})`);
    sheet.addTexture(frame.name, paint());
  }
  return sheet;
}

/** The UI atlases: every frame the layouts and screens name. */
export function uiSheets(): AtlasSheet[] {
  return [
    uiSheet(COMP_ATLAS, COMP_ART),
    uiSheet(OTHERICON_ATLAS, OTHERICON_ART),
    uiSheet(BULLETSKIN_ATLAS, BULLET_ART),
    uiSheet(SKILLSKIN_ATLAS, SKILL_ART),
  ];
}
