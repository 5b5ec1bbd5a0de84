/*
 * Describes five animation files under miniani and two of the atlases they draw from. The builders
 * effect, sized and hero turn short argument lists into animation rules, and each file layout
 * collects such rules under one path. The atlas field ties a file to its sheet; weapon.ani and
 * imgani.ani name the same one. Gun, hero body and glyph counts derive from MUZZLE_X, HERO_COUNT
 * and GLYPHS, whereas the counts in imgani.ani are written out by hand.
 */
import type { AnimationRule, AniFileLayout, AtlasLayout } from './ArtManifest';

/**
 * Shared by every rule here except the right hand's, which runs at 60.
 */
const FPS = 24;

/**
 * Gives a rule that carries neither a size nor a frame count. Callers pass 'free' where the
 * drawing does not sit evenly around its origin, such as a muzzle flash that extends to the right
 * of it.
 */
const effect = (name: string, what: string, anchor: AnimationRule['anchor'] = 'centre'): AnimationRule => ({
  name,
  what,
  frameRate: FPS,
  anchor,
});

/**
 * The default anchor is the top-left corner, not the centre as in effect, so bluefire and futou
 * have to pass 'centre' themselves. The gold coin spreads the result and adds a texture, so that
 * its frames are named after "gold" and not "101"; this fits the gold0002.png that MINIANI_ATLAS
 * lists.
 */
const sized = (
  name: string,
  what: string,
  w: number,
  h: number,
  anchor: AnimationRule['anchor'] = 'topLeft',
): AnimationRule => ({
  name,
  what,
  frameRate: FPS,
  anchor,
  size: { w, h },
});

/** Pick-up and item icons, drawn from their top-left corner (map items stand on their cell's corner). */
const ITEMS: AnimationRule[] = [
  { ...sized('101', 'gold coin', 32, 32), texture: 'gold' },
  sized('102', 'gem', 32, 32),
  sized('103', 'gold bar', 32, 32),
  sized('104', 'star', 32, 32),
  sized('105', 'medkit', 32, 32),
  sized('106', 'magnet', 32, 32),
  sized('107', 'speed drink', 32, 32),
  sized('108', 'the hero’s rolling bomb', 32, 32),
  sized('109', 'shield', 32, 32),
  sized('110', 'gem box', 32, 32),
  sized('111', 'ammo box', 32, 32),
  sized('201', 'weapon crate', 32, 32),
  sized('806', 'mount token', 32, 32),
];

/** Map mechanisms and props "e" + skin, drawn from the top-left corner of their cells and sized to them. */
export const MECHANISMS: AnimationRule[] = [
  sized('e201', 'spring, 2 × 2 cells', 64, 64),
  sized('e202', 'falling plate, 3 × 1 cells', 96, 32),
  sized('e203', 'conveyor belt, 4 × 1 cells', 128, 32),
  sized('e204', 'travelling saw blade', 64, 64),
  sized('e205', 'travelling spike ball', 64, 64),
  sized('e206', 'torch', 32, 64),
  sized('e207', 'street lamp', 32, 96),
  sized('e208', 'barrels (one still frame each)', 32, 64),
  sized('e209', 'gravestones (one still frame each)', 32, 64),
  sized('e210', 'bushes (one still frame each)', 64, 32),
  sized('e211', 'rubble heaps (one still frame each)', 64, 32),
  sized('e212', 'warning sign', 32, 64),
  sized('e213', 'waving flag', 32, 96),
  sized('e214', 'road barricades (one still frame each)', 64, 32),
  sized('e215', 'wrecked car', 128, 64),
  sized('e216', 'steam vent', 32, 96),
  sized('e217', 'electric pylon sparking in steps', 32, 96),
  sized('e218', 'flame jet in steps', 32, 96),
  sized('e219', 'leaking pipe', 32, 64),
  sized('e220', 'turning fan', 64, 64),
  sized('e221', 'blinking console', 64, 64),
  sized('e222', 'glowing crystals', 32, 64),
  sized('e223', 'cobweb', 64, 64),
  sized('e230', 'skull gate', 96, 96),
  sized('e240', 'hanging vines (tile layer)', 64, 96),
  sized('e241', 'torn posters (tile layer)', 64, 64),
];

/**
 * Both runs count from 0, giving skeleton0 to skeleton8 and skn0 to skn5. The names blood, bloodb
 * and dust are also the bases of frame names listed in MINIANI_ATLAS, such as blood0001.png, so
 * renaming one of them here breaks that match.
 */
const PARTICLES: AnimationRule[] = [
  sized('shell0', 'rifle cartridge case', 10, 6),
  sized('shell1', 'shotgun shell', 12, 8),
  sized('blood', 'blood drop', 12, 12),
  sized('bloodb', 'green goo drop (reduced violence)', 12, 12),
  sized('dust', 'dust drop', 12, 12),
  sized('dustw', 'snow drop', 12, 12),
  sized('stone0', 'stone debris', 12, 12),
  sized('ash', 'ash debris', 12, 12),
  ...Array.from({ length: 9 }, (_, i) => sized(`skeleton${i}`, 'bone debris', 16, 16)),
  ...Array.from({ length: 6 }, (_, i) => sized(`skn${i}`, 'goo debris (reduced violence)', 16, 16)),
];

/**
 * A name may occur only once across the effects and the three spread lists, because
 * AtlasSheet.addFrames throws when one file gets the same animation twice.
 */
export const MINIANI_ANI: AniFileLayout = {
  path: 'miniani/miniani.ani',
  atlas: 'miniani/miniani',
  animations: [
    effect('hurt', 'spark of a hit'),
    effect('clear', 'pick-up collected'),
    effect('warnboss', 'boss warning at the stage centre'),
    sized('bluefire', 'enemy bullet (its picture is its hit rectangle)', 28, 16, 'centre'),
    sized('futou', 'thrown axe (its picture is its hit rectangle)', 28, 28, 'centre'),
    effect('firelight', 'muzzle flash, pointing right from the muzzle', 'free'),
    effect('touchbolt', 'lightning or beam impact'),
    effect('touchboom', 'bullet impact'),
    effect('boom8', 'explosion'),
    effect('boom7', 'bomb explosion'),
    effect('boom10', 'burning death on the ground, standing on the feet', 'free'),
    effect('boom11', 'burning death in the air'),
    effect('endgas', 'missile exhaust, trailing left of the origin', 'free'),
    effect('endgasB', 'enemy missile exhaust, trailing left of the origin', 'free'),
    effect('fire', 'flames on a burning actor, standing on its feet', 'free'),
    effect('uplev', 'level-up column, standing on the feet', 'free'),
    effect('defend', 'shield bubble around a hero standing on the origin', 'free'),
    effect('fair', 'speed flame on the gun'),
    effect('jumpdust', 'dust of a jump, on the feet', 'free'),
    effect('door', 'exit portal standing on the origin; glow of a trial gun', 'free'),
    effect('arrowtip', 'hint arrow pointing left, its tip on the origin', 'free'),
    effect('tiparrow', 'go-on arrow pointing right'),
    ...ITEMS,
    ...MECHANISMS,
    ...PARTICLES,
  ],
};

/** Frames of the shared effect sheet that the game names directly. */
export const MINIANI_ATLAS: AtlasLayout = {
  path: 'miniani/miniani',
  what: 'effects, items, mechanisms and particles',
  frames: [
    { name: 'gold0002.png', what: 'coin picture of the HUD and the gem-box dialog' },
    { name: 'blood0001.png', what: 'trail of blood debris' },
    { name: 'bloodb0001.png', what: 'trail of blood debris (reduced violence)' },
    { name: 'dust0001.png', what: 'trail of other debris' },
  ],
};

/** Muzzle distance from the grip of each gun (Part of the weapon tables: x of the grip points). */
export const MUZZLE_X = [
  70, 73, 65, 73, 55, 55, 70, 85, 88, 70, 73, 65, 95, 65, 65, 80, 75, 60, 70, 75,
] as const;
/**
 * Twenty distances make twenty guns. Adding one to MUZZLE_X lengthens all three animations of
 * weapon.ani by a frame, so each of them then needs a picture for the new gun.
 */
export const GUN_COUNT = MUZZLE_X.length;

/**
 * rightEdges pairs frame i of handweapon with MUZZLE_X[i]: the first barrel ends 70 to the right
 * of the grip, the ninth 88. This only works with the origin on the grip, hence the 'free' anchor
 * there.
 */
export const WEAPON_ANI: AniFileLayout = {
  path: 'miniani/weapon.ani',
  atlas: 'miniani/weapon',
  animations: [
    {
      name: 'handweapon',
      what: 'gun in the hands: origin on the grip, barrel along +x, muzzle at the grip point distance',
      frames: GUN_COUNT,
      frameRate: FPS,
      anchor: 'free',
      rightEdges: MUZZLE_X,
    },
    {
      name: 'lookweapon',
      what: 'gun picture of the shop, centred',
      frames: GUN_COUNT,
      frameRate: FPS,
      anchor: 'centre',
    },
    {
      name: 'weaponbar',
      what: 'gun of the ammo box, in a 60 × 60 square',
      frames: GUN_COUNT,
      frameRate: FPS,
      anchor: 'topLeft',
      size: { w: 60, h: 60 },
    },
  ],
};

/**
 * The enemy skin whose head each "fire_eye" frame fits (an enemy row's score picks the frame): frames 0-8
 * the walkers, 9 and 12 the giant, 10 the gatling zombie, 11 and 13 the missile mech, 14 the rocket tank.
 */
export const FIRE_EYE_SKINS = [
  100, 101, 102, 103, 104, 108, 106, 107, 105, 301, 303, 302, 301, 302, 305,
] as const;

/**
 * The 15 frames of fire_eye have to agree with the 15 entries of FIRE_EYE_SKINS, and the 7 of hero
 * with HERO_COUNT. Neither is derived, so a change to one side must be repeated on the other.
 */
export const IMGANI_ANI: AniFileLayout = {
  path: 'miniani/imgani.ani',
  atlas: 'miniani/weapon',
  animations: [
    { name: 'mount', what: 'ride pictures, centred', frames: 3, frameRate: FPS, anchor: 'centre' },
    { name: 'hero', what: 'hero portraits, centred', frames: 7, frameRate: FPS, anchor: 'centre' },
    {
      name: 'system_head',
      what: 'HUD portraits in a 50 × 50 square',
      frames: 8,
      frameRate: FPS,
      anchor: 'topLeft',
      size: { w: 50, h: 50 },
    },
    {
      name: 'fire_eye',
      what: 'glowing eyes of a burning enemy, on its head',
      frames: 15,
      frameRate: FPS,
      anchor: 'free',
    },
  ],
};

/**
 * Serves WEAPON_ANI and IMGANI_ANI together. Just the frame used by its own name is listed; the
 * other pictures are described by the rules of those two files.
 */
export const WEAPON_ATLAS: AtlasLayout = {
  path: 'miniani/weapon',
  what: 'guns, portraits, ride pictures and burning eyes',
  frames: [{ name: 'aweaponimg0012.png', what: 'bonus gun picture on the app gift button' }],
};

/**
 * In both hand animations frame 0 is the resting hold and the reload follows it, so the counts are
 * 1 + 55 and 1 + 25. At their own rates the reloads last about 0.92 s (55 / 60) and 1.04 s (25 /
 * 24). The body turns 10° a frame: 0 aims straight up, 9 level and 15 at 150°, well below level.
 */
const hero = (i: number): AnimationRule[] => [
  {
    name: `hero${i}`,
    what: 'upper body, one frame per 10° of aim from straight up',
    frames: 16,
    frameRate: FPS,
    anchor: 'free',
  },
  {
    name: `handr${i}`,
    what: 'right hand on the grip; 1-55 reload',
    frames: 56,
    frameRate: 60,
    anchor: 'free',
  },
  {
    name: `handl${i}`,
    what: 'left hand under the barrel; 1-25 reload',
    frames: 26,
    frameRate: FPS,
    anchor: 'free',
  },
];

/**
 * Numbering starts at 0, so the last hero is hero6.
 */
export const HERO_COUNT = 7;

/**
 * hero answers three rules for each index, and flat joins them into one list of 21: hero0, handr0,
 * handl0, hero1 and so on.
 */
export const ROLEANI_ANI: AniFileLayout = {
  path: 'miniani/roleani.ani',
  atlas: 'miniani/roleani',
  animations: Array.from({ length: HERO_COUNT }, (_, i) => hero(i)).flat(),
};

/** Glyph sets: frames 0-9 digits, 10 "/", 11 "-", 12 ":", 13 "%", 14 "+", each in its cell from (0, 0). */
export const GLYPH_SETS = [
  { name: 'num_d', w: 13, h: 18 },
  { name: 'num_n', w: 16, h: 20 },
  { name: 'num_e', w: 11, h: 18 },
  { name: 'num_l', w: 22, h: 26 },
  { name: 'num_o', w: 16, h: 20 },
  { name: 'num_p', w: 16, h: 20 },
  { name: 'num_r', w: 16, h: 18 },
  { name: 'num_j', w: 32, h: 43 },
] as const;

/**
 * A character's position is its frame number in all eight sets, so "/" must stay at 10. Append new
 * glyphs at the end, since an insertion would shift every later frame.
 */
export const GLYPHS = '0123456789/-:%+';

/**
 * Each set turns into one animation of 15 frames, the length of GLYPHS, and differs from the
 * others only in name and cell size.
 */
export const NUMBER_ANI: AniFileLayout = {
  path: 'miniani/number.ani',
  atlas: 'miniani/number',
  animations: GLYPH_SETS.map((set) => ({
    name: set.name,
    what: `glyphs in ${set.w} × ${set.h} cells`,
    frames: GLYPHS.length,
    frameRate: FPS,
    anchor: 'topLeft' as const,
    size: { w: set.w, h: set.h },
  })),
};
