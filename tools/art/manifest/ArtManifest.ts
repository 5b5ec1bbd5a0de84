/**
 * What the game names and therefore what the art must provide: atlases with their named frames, animation
 * files with their animations, and plain images. Sizes and counts are given where the game fixes them.
 */

/** Where an animation's pictures stand relative to the clip's origin. */
export type Anchor =
  /** body skins: no picture reaches below the origin; standing poses have their lowest pixel on it */
  | 'feet'
  /** mechanisms, pick-ups and particles: the first picture's top-left corner is on the origin */
  | 'topLeft'
  /** effects and projectiles: the origin lies inside the first picture */
  | 'centre'
  /** free placement (body parts, glyphs and portraits placed by their users) */
  | 'free';

export interface NamedFrame {
  /** Frame name inside the atlas, such as "btn2.png". */
  name: string;
  what: string;
  /** Width and height of one state, when the game fixes them. */
  size?: { w: number; h: number };
  /** Button states stacked vertically (the picture's height is a multiple of it). */
  states?: number;
}

export interface AtlasLayout {
  /** Path under res/atlas/ without ".json", such as "comp" or "icon/baseicon/100". */
  path: string;
  what: string;
  /** Frames the game names directly. An atlas may hold more frames only when an animation file uses them. */
  frames: NamedFrame[];
}

export interface AnimationRule {
  name: string;
  what: string;
  /** Exact frame count, when the game fixes it. */
  frames?: number;
  /** Least frame count (attacks must last long enough to arm). */
  minFrames?: number;
  /** Frames per second written in the file. */
  frameRate: number;
  anchor: Anchor;
  /** For feet anchors: the first picture touches the ground exactly (stand and run poses). */
  stands?: boolean;
  /** Exact width and height of every picture (a projectile's picture is its hit rectangle). */
  size?: { w: number; h: number };
  /** Right edge of each frame's picture from the origin, within 4 px: where a gun's muzzle lies. */
  rightEdges?: readonly number[];
  /** Base of the frame names in the atlas, when it is not the animation's name ("gold" for "101"). */
  texture?: string;
}

export interface AniFileLayout {
  /** Path under res/atlas/, such as "miniani/miniani.ani". */
  path: string;
  /** The atlas that holds the pictures of its frames. */
  atlas: string;
  animations: AnimationRule[];
}

export interface ImageLayout {
  /** Path under res/, such as "bg/forest.jpg". */
  path: string;
  what: string;
  size: { w: number; h: number };
}

export interface ArtManifest {
  atlases: readonly AtlasLayout[];
  anis: readonly AniFileLayout[];
  images: readonly ImageLayout[];
}
