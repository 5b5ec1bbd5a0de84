import type { Filter } from 'pixi.js';

/** A filter that a sprite's `filters` list takes. */
export interface DisplayFilter {
  /** The renderer's filter; only `src/engine/` reads it. */
  readonly pixiFilter: Filter;
}
