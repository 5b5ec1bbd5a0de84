import { MeshSimple, type Texture as PixiTexture } from 'pixi.js';
import type { RectLike } from '../geom/Rectangle';
import type { OpenStrips } from './OpenStrips';
import { quadIndices, writeQuad } from './quads';

/** Where a picture drawn in strips stands, and how its parent's pixels fall on the device's. */
export interface StripPlacement {
  /** The node's place in its parent and its scale; it is neither turned nor pivoted. */
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Device pixels per parent pixel, and the parent's origin in device pixels. */
  deviceScaleX: number;
  deviceScaleY: number;
  deviceX: number;
  deviceY: number;
}

/** Whole device pixels, as the renderer rounds every corner it draws. */
const round = (pixels: number): number => Math.floor(pixels + 0.5);

/**
 * A picture drawn only inside open strips: one mesh with a quad a strip, in one draw call. The
 * renderer rounds each corner to a whole device pixel; so that the strips show each pixel as the
 * whole picture would, corners sit on whole device pixels and take the picture coordinates that the
 * whole picture, its own corners rounded, has there. Quads not needed are flat, so that the buffers
 * keep their size from frame to frame.
 */
export class StripPicture {
  readonly mesh: MeshSimple;
  private capacity = 0;

  constructor(texture: PixiTexture) {
    this.mesh = new MeshSimple({
      texture,
      vertices: new Float32Array(0),
      uvs: new Float32Array(0),
      indices: new Uint32Array(0),
    });
    // Filled only when the strips change, not on every drawing.
    this.mesh.autoUpdate = false;
    // Its size changes with the strips; the batcher's limit must not turn it in and out of batches.
    this.mesh.geometry.batchMode = 'no-batch';
  }

  /** Draws the part `area` of `texture` (in the picture's own pixels) that lies inside `strips`, given in the parent's coordinates. */
  fill(texture: PixiTexture, area: RectLike, strips: OpenStrips, at: StripPlacement): void {
    const mesh = this.mesh;
    if (mesh.texture !== texture) mesh.texture = texture;
    this.reserve(strips.count);
    const positions = mesh.geometry.positions;
    const uvs = mesh.geometry.uvs;
    const { x, y, scaleX, scaleY, deviceScaleX: kx, deviceScaleY: ky, deviceX, deviceY } = at;
    const left0 = round(kx * (x + area.x * scaleX) + deviceX);
    const right0 = round(kx * (x + (area.x + area.width) * scaleX) + deviceX);
    const top0 = round(ky * (y + area.y * scaleY) + deviceY);
    const bottom0 = round(ky * (y + (area.y + area.height) * scaleY) + deviceY);
    // Mesh coordinates into the picture run from 0 to 1 over its frame.
    const u = area.width / (right0 - left0) / texture.frame.width;
    const v = area.height / (bottom0 - top0) / texture.frame.height;
    const u0 = area.x / texture.frame.width;
    const v0 = area.y / texture.frame.height;
    let next = 0;
    for (let i = 0; i < strips.count; i++) {
      const left = Math.max(left0, round(kx * strips.left[i] + deviceX));
      const right = Math.min(right0, round(kx * strips.right[i] + deviceX));
      const top = Math.max(top0, round(ky * strips.top[i] + deviceY));
      const bottom = Math.min(bottom0, round(ky * strips.bottom[i] + deviceY));
      if (right <= left || bottom <= top) continue;
      writeQuad(
        uvs,
        next,
        u0 + (left - left0) * u,
        v0 + (top - top0) * v,
        u0 + (right - left0) * u,
        v0 + (bottom - top0) * v,
      );
      next = writeQuad(
        positions,
        next,
        ((left - deviceX) / kx - x) / scaleX,
        ((top - deviceY) / ky - y) / scaleY,
        ((right - deviceX) / kx - x) / scaleX,
        ((bottom - deviceY) / ky - y) / scaleY,
      );
    }
    // Quads not needed collapse onto the first corner, so that they add nothing to the bounds.
    for (let k = next; k < positions.length; k += 2) {
      positions[k] = next > 0 ? positions[0] : 0;
      positions[k + 1] = next > 0 ? positions[1] : 0;
    }
    uvs.fill(0, next);
    mesh.geometry.getBuffer('aPosition').update();
    mesh.geometry.getBuffer('aUV').update();
  }

  destroy(): void {
    const geometry = this.mesh.geometry;
    this.mesh.destroy();
    geometry.destroy();
  }

  /** Grows the buffers, by doubling, to hold `quads` quads. */
  private reserve(quads: number): void {
    if (quads <= this.capacity) return;
    const capacity = Math.max(quads, this.capacity * 2, 8);
    const geometry = this.mesh.geometry;
    geometry.positions = new Float32Array(capacity * 8);
    geometry.uvs = new Float32Array(capacity * 8);
    geometry.indices = quadIndices(capacity);
    this.capacity = capacity;
  }
}
