/*
 * Lists the skin folders of heroes, enemies and mounts and turns each into the manifest entries
 * that describe it. The skin tables are merged into SKIN_FOLDERS, and skinAni and skinAtlas each
 * take one of its folders and derive the animation file and the atlas from the same path, so the
 * two stay matched.
 */
import type { AnimationRule, AniFileLayout, AtlasLayout } from './ArtManifest';

/**
 * Body skin folders under res/atlas/role/: each holds base.json, base.png and base.ani with right-facing
 * animations only (left is mirrored), feet on the clip's origin.
 */

export type Status = 'S_R_' | 'R_R_' | 'J_R_' | 'D_R_' | 'M_R_' | 'A_R_' | 'H_R_';

/**
 * Keyed by Status, so a status added to the type does not compile until it has a text here.
 */
const STATUS_WHAT: Record<Status, string> = {
  S_R_: 'stand',
  R_R_: 'run',
  J_R_: 'rising jump',
  D_R_: 'falling',
  M_R_: 'riding (legs)',
  A_R_: 'attack',
  H_R_: 'hurt',
};

/** Attacks arm their hit some ticks after they start: they must last at least this many frames. */
export const MIN_ATTACK_FRAMES = 4;

export interface SkinFolder {
  /** Folder under res/atlas/, such as "role/hero/100". */
  folder: string;
  what: string;
  statuses: readonly Status[];
  /** Mechanisms and props in a folder are anchored top-left like the shared mechanisms. */
  anchor: 'feet' | 'topLeft';
  /** Exact size of every picture, for folder mechanisms sized to their cells. */
  size?: { w: number; h: number };
}

/**
 * Heroes have no attack or hurt animation in this list, but they do have the riding one.
 */
const HERO_STATUSES: readonly Status[] = ['S_R_', 'R_R_', 'J_R_', 'D_R_', 'M_R_'];
const FIGHTER: readonly Status[] = ['S_R_', 'R_R_', 'A_R_', 'J_R_', 'H_R_'];

export const HERO_SKINS = [100, 200, 300, 400, 500, 600, 700] as const;
export const MOUNT_SKINS = [100, 200, 300] as const;

/**
 * An entry without an anchor stands on its feet. The three top-left entries also fix their picture
 * size: 96 × 96 for 3 × 3 cells makes a cell 32 pixels wide.
 */
export const ENEMY_SKINS: ReadonlyArray<{
  skin: number;
  what: string;
  statuses: readonly Status[];
  anchor?: 'topLeft';
  size?: { w: number; h: number };
}> = [
  { skin: 100, what: 'walker: shambling zombie', statuses: FIGHTER },
  { skin: 101, what: 'walker: zombie in a torn suit', statuses: FIGHTER },
  { skin: 102, what: 'runner: zombie hound', statuses: FIGHTER },
  { skin: 103, what: 'flier: winged ghoul', statuses: ['S_R_', 'R_R_', 'A_R_', 'H_R_'] },
  { skin: 104, what: 'walker: bloated fat zombie', statuses: FIGHTER },
  { skin: 105, what: 'walker: armoured soldier zombie', statuses: FIGHTER },
  { skin: 106, what: 'walker: lanky brute with raised claws', statuses: FIGHTER },
  { skin: 107, what: 'thrower: axe-throwing lumberjack', statuses: FIGHTER },
  { skin: 108, what: 'walker: skeleton', statuses: FIGHTER },
  { skin: 301, what: 'boss: giant mutant brute', statuses: ['S_R_', 'R_R_', 'A_R_', 'J_R_'] },
  { skin: 302, what: 'boss: missile mech-zombie', statuses: FIGHTER },
  { skin: 303, what: 'shooter: gatling zombie (body fixed at 88 × 135)', statuses: FIGHTER },
  { skin: 305, what: 'boss: rocket tank-zombie', statuses: FIGHTER },
  {
    skin: 416,
    what: 'explosive crate, 3 × 3 cells',
    statuses: ['S_R_'],
    anchor: 'topLeft',
    size: { w: 96, h: 96 },
  },
  {
    skin: 421,
    what: 'spike trap that strikes',
    statuses: ['S_R_'],
    anchor: 'topLeft',
    size: { w: 96, h: 64 },
  },
  {
    skin: 422,
    what: 'crusher trap that strikes',
    statuses: ['S_R_'],
    anchor: 'topLeft',
    size: { w: 64, h: 96 },
  },
];

/**
 * A number added to one of the skin lists becomes a folder here with no further change: hero 100
 * gives role/hero/100. Enemies bring their own statuses, while heroes and mounts share one set per
 * group.
 */
export const SKIN_FOLDERS: readonly SkinFolder[] = [
  ...HERO_SKINS.map((skin) => ({
    folder: `role/hero/${skin}`,
    what: `hero legs ${skin}`,
    statuses: HERO_STATUSES,
    anchor: 'feet' as const,
  })),
  ...ENEMY_SKINS.map((e) => ({
    folder: `role/enemy/${e.skin}`,
    what: e.what,
    statuses: e.statuses,
    anchor: e.anchor ?? ('feet' as const),
    size: e.size,
  })),
  ...MOUNT_SKINS.map((skin) => ({
    folder: `role/mount/${skin}`,
    what: `mount ${skin}`,
    statuses: ['S_R_', 'R_R_', 'J_R_'] as const,
    anchor: 'feet' as const,
  })),
];

/**
 * Makes one animation per status, in the order of the folder's list and named by the status
 * itself. Only A_R_ gets a least length, 4 frames or a sixth of a second at 24 frames per second.
 * Only standing and running with a feet anchor are marked as touching the ground; for others the
 * field stays undefined.
 */
export function skinAni(folder: SkinFolder): AniFileLayout {
  return {
    path: `${folder.folder}/base.ani`,
    atlas: `${folder.folder}/base`,
    animations: folder.statuses.map((status): AnimationRule => ({
      name: status,
      what: STATUS_WHAT[status],
      frameRate: 24,
      anchor: folder.anchor,
      size: folder.size,
      minFrames: status === 'A_R_' ? MIN_ATTACK_FRAMES : undefined,
      stands: folder.anchor === 'feet' && (status === 'S_R_' || status === 'R_R_') ? true : undefined,
    })),
  };
}

/**
 * The frame list is empty because no picture of a skin is named directly; its frames are reached
 * through the animation file.
 */
export function skinAtlas(folder: SkinFolder): AtlasLayout {
  return { path: `${folder.folder}/base`, what: folder.what, frames: [] };
}
