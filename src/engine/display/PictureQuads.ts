import { Mesh, MeshGeometry, Texture as PixiTexture, type TextureSource } from 'pixi.js';
import { quadIndices, writeQuad } from './quads';
import { Sprite } from './Sprite';
import type { Texture } from './Texture';

/**
 * Still pictures cut from one image, each at its own place, drawn as one mesh. Once built it is a
 * single piece to the renderer, batched with the pieces beside it that share the image, so that a
 * group holding many of them rebuilds its draws in a fraction of the time that many sprites take.
 */
export class PictureQuads extends Sprite {
  private readonly placed: { picture: Texture; x: number; y: number }[] = [];
  private mesh: Mesh | null = null;

  /** Puts `picture`, at its own size, with its corner at (`x`, `y`); only before `build`. */
  add(picture: Texture, x: number, y: number): void {
    this.placed.push({ picture, x, y });
  }

  get count(): number {
    return this.placed.length;
  }

  /** The picture placed `index`-th and where it stands. */
  placedAt(index: number): { picture: Texture; x: number; y: number } | null {
    return this.placed[index] ?? null;
  }

  /** Makes the mesh of the pictures added; every picture must come from the same image. */
  build(): void {
    if (this.mesh !== null || this.placed.length === 0) return;
    const source: TextureSource = this.placed[0].picture.pixiTexture.source;
    const quads = this.placed.length;
    const positions = new Float32Array(quads * 8);
    const uvs = new Float32Array(quads * 8);
    for (let q = 0; q < quads; q++) {
      const { picture, x, y } = this.placed[q];
      const { frame } = picture.pixiTexture;
      writeQuad(positions, q * 8, x, y, x + picture.width, y + picture.height);
      writeQuad(
        uvs,
        q * 8,
        frame.x / source.width,
        frame.y / source.height,
        (frame.x + frame.width) / source.width,
        (frame.y + frame.height) / source.height,
      );
    }
    const indices = quadIndices(quads);
    const geometry = new MeshGeometry({ positions, uvs, indices });
    // Batched whatever its size: the pieces of one image draw together.
    geometry.batchMode = 'batch';
    this.mesh = new Mesh({ geometry, texture: new PixiTexture({ source }) });
    this.addContent(this.mesh);
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    const geometry = this.mesh?.geometry;
    const texture = this.mesh?.texture;
    this.mesh = null;
    super.destroy(destroyChild);
    geometry?.destroy();
    texture?.destroy();
  }
}
