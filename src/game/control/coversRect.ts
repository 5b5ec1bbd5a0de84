import type { Rectangle } from '../../engine/geom/Rectangle';

/** `area` holds all of `rect`: a fill that covered `area` need not run again for `rect`. */
export function coversRect(area: Rectangle, rect: Rectangle): boolean {
  return area.x <= rect.x && area.y <= rect.y && area.right >= rect.right && area.bottom >= rect.bottom;
}
