import { GLYPH_STYLES, glyphPicture } from '../draw/glyphs';
import { GLYPH_SETS, GLYPHS, NUMBER_ANI } from '../manifest/sharedSheets';
import { AtlasSheet } from '../output/AtlasSheet';

/** The glyph sets of the number sheet: one animation per set, one frame per sign. */
export function numberSheet(): AtlasSheet {
  const sheet = new AtlasSheet(NUMBER_ANI.atlas);
  for (const set of GLYPH_SETS) {
    const style = { ...GLYPH_STYLES[set.name], w: set.w, h: set.h };
    const pictures = [...GLYPHS].map((c) => glyphPicture(c, style));
    sheet.addAnimation(NUMBER_ANI.path, set.name, 24, pictures, { trim: false });
  }
  return sheet;
}
