/** Size of a big tile: 8 × 8 cells of 32 × 32 pixels, shown and hidden together. */
export class SceneConfig {
  static readonly TILE_SIZE_W = 256;
  static readonly TILE_SIZE_H = 256;
  static readonly TILE_SIZE_W_R = 1 / 256;
  static readonly TILE_SIZE_H_R = 1 / 256;
}
