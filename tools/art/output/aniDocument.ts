/**
 * The frame-animation file (".ani", JSON): named animations, each with a frame rate and a list of frames;
 * every frame names a texture key (atlas prefix + frame name) of any loaded atlas and the offset of that
 * picture's top-left corner from the clip's origin.
 */
export interface AniFrameJson {
  texture: string;
  x: number;
  y: number;
}

export interface AniAnimationJson {
  frameRate: number;
  frames: AniFrameJson[];
}

export interface AniDocumentJson {
  animations: Record<string, AniAnimationJson>;
}

/** The shape problems of a parsed ".ani" document, empty when it is well formed. */
export function aniShapeErrors(doc: unknown): string[] {
  const errors: string[] = [];
  if (typeof doc !== 'object' || doc === null || !('animations' in doc)) return ['no "animations" object'];
  const animations = (doc as { animations: unknown }).animations;
  if (typeof animations !== 'object' || animations === null || Array.isArray(animations)) {
    return ['"animations" is not an object'];
  }
  for (const [name, anim] of Object.entries(animations as Record<string, unknown>)) {
    const a = anim as Partial<AniAnimationJson> | null;
    if (typeof a !== 'object' || a === null) {
      errors.push(`${name}: not an object`);
      continue;
    }
    if (typeof a.frameRate !== 'number' || !(a.frameRate > 0))
      errors.push(`${name}: frameRate must be a positive number`);
    if (!Array.isArray(a.frames) || a.frames.length === 0) {
      errors.push(`${name}: frames must be a non-empty list`);
      continue;
    }
    a.frames.forEach((f: Partial<AniFrameJson> | null, i) => {
      if (typeof f !== 'object' || f === null) errors.push(`${name}[${i}]: not an object`);
      else if (typeof f.texture !== 'string' || f.texture === '')
        errors.push(`${name}[${i}]: texture must be a key`);
      else if (!Number.isInteger(f.x) || !Number.isInteger(f.y))
        errors.push(`${name}[${i}]: x and y must be whole numbers`);
    });
  }
  return errors;
}
