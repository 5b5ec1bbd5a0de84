import { Texture } from './Texture';

/**
 * Textures by key: an atlas frame's key is the atlas prefix + the frame name ("comp/btn.png"),
 * a loaded image's key is its URL ("res/img/bg.jpg").
 */
export class Textures {
  private static readonly byKey = new Map<string, Texture>();

  /** The texture of `key`, or the empty texture when nothing is loaded under it. */
  static get(key: string): Texture {
    return Textures.byKey.get(key) ?? Texture.EMPTY;
  }

  static has(key: string): boolean {
    return Textures.byKey.has(key);
  }

  static set(key: string, texture: Texture): void {
    Textures.byKey.set(key, texture);
  }

  /** Forgets `key` if it still maps to `texture` (a later load under the same key stays). */
  static delete(key: string, texture: Texture): void {
    if (Textures.byKey.get(key) === texture) Textures.byKey.delete(key);
  }

  static clear(): void {
    Textures.byKey.clear();
  }
}
