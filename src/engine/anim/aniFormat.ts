/**
 * The animation file (`*.ani`), JSON:
 *
 *   {
 *     "animations": {
 *       "S_R_": {
 *         "frameRate": 24,
 *         "frames": [
 *           { "texture": "role/hero/100/base/S_R_0.png", "x": -40, "y": -118 },
 *           ...
 *         ]
 *       },
 *       ...
 *     }
 *   }
 *
 * - `animations`: at least one animation, keyed by its name (any non-empty text).
 * - `frameRate`: frames a second, a number above 0 (a clip's owner may override it with `interval`).
 * - `frames`: at least one frame; each names the texture key of a frame of any loaded atlas
 *   (atlas prefix + frame name) and the offset (x, y) of that picture's top-left corner from the
 *   clip's origin, in pixels. Body skins put the feet on the origin; mechanisms are anchored top-left.
 *
 * No other fields are allowed, so that a typo in a generator fails its check instead of being ignored.
 * This module has no imports: content tools run it in plain Node.
 */
export interface AniFrameData {
  texture: string;
  x: number;
  y: number;
}

export interface AniAnimationData {
  frameRate: number;
  frames: AniFrameData[];
}

export interface AniFileData {
  animations: Record<string, AniAnimationData>;
}

/**
 * The problems of an animation file, each naming the path of the offending value; none means valid.
 * With `textureExists`, every frame must also name a texture that it knows.
 */
export function validateAni(data: unknown, textureExists?: (key: string) => boolean): string[] {
  const problems: string[] = [];
  if (!isRecord(data)) return ['the file is not a JSON object'];
  checkKeys(data, ['animations'], '', problems);
  const animations = data.animations;
  if (!isRecord(animations)) {
    problems.push('animations: missing or not an object');
    return problems;
  }
  const names = Object.keys(animations);
  if (names.length === 0) problems.push('animations: no animation');
  for (const name of names) {
    const path = `animations[${JSON.stringify(name)}]`;
    if (name === '') problems.push(`${path}: empty animation name`);
    checkAnimation(animations[name], path, problems, textureExists);
  }
  return problems;
}

function checkAnimation(
  anim: unknown,
  path: string,
  problems: string[],
  textureExists: ((key: string) => boolean) | undefined,
): void {
  if (!isRecord(anim)) {
    problems.push(`${path}: not an object`);
    return;
  }
  checkKeys(anim, ['frameRate', 'frames'], path, problems);
  const rate = anim.frameRate;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0)
    problems.push(`${path}.frameRate: missing or not a number above 0`);
  const frames = anim.frames;
  if (!Array.isArray(frames) || frames.length === 0) {
    problems.push(`${path}.frames: missing or empty`);
    return;
  }
  frames.forEach((frame, i) => checkFrame(frame, `${path}.frames[${i}]`, problems, textureExists));
}

function checkFrame(
  frame: unknown,
  path: string,
  problems: string[],
  textureExists: ((key: string) => boolean) | undefined,
): void {
  if (!isRecord(frame)) {
    problems.push(`${path}: not an object`);
    return;
  }
  checkKeys(frame, ['texture', 'x', 'y'], path, problems);
  const texture = frame.texture;
  if (typeof texture !== 'string' || texture === '') problems.push(`${path}.texture: missing or empty`);
  else if (textureExists && !textureExists(texture))
    problems.push(`${path}.texture: "${texture}" names no texture`);
  for (const axis of ['x', 'y'] as const) {
    const v = frame[axis];
    if (typeof v !== 'number' || !Number.isFinite(v))
      problems.push(`${path}.${axis}: missing or not a number`);
  }
}

function checkKeys(
  value: Record<string, unknown>,
  allowed: string[],
  path: string,
  problems: string[],
): void {
  for (const key of Object.keys(value))
    if (!allowed.includes(key)) problems.push(`${path === '' ? key : `${path}.${key}`}: unknown field`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
