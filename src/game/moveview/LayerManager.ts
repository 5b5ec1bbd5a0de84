/** The six display layers of a level, back to front. */
export class LayerManager {
  /** Big tiles and dynamic map cells. */
  static readonly MAPLAYER = 0;
  /** Moving platforms, the exit door and things drawn behind the actors. */
  static readonly MAPMOVELAYER = 1;
  /** Enemies, items and pick-ups. */
  static readonly SCENEOBJLAYER = 2;
  /** The heroes. */
  static readonly CONTROLLER = 3;
  /** Hit and death effects, enemy shots. */
  static readonly EFFECT = 4;
  /** Water cells and things drawn over the actors. */
  static readonly TOP = 5;

  private static readonly layers: readonly number[] = [0, 1, 2, 3, 4, 5];
  private static readonly mouseEnableds: readonly boolean[] = [false, false, false, false, false, false];

  static getLayers(): readonly number[] {
    return LayerManager.layers;
  }

  static getMouseEnableds(): readonly boolean[] {
    return LayerManager.mouseEnableds;
  }
}
