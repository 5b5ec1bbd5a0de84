import { ColorFilter } from '../../../engine/display/filters/ColorFilter';
import type { Sprite } from '../../../engine/display/Sprite';
import { StringInfo } from '../StringInfo';

/** The marks the shop's list cells share: the in-use badge of the language, and the lock over a grey picture. */
export class ShopCellMarks {
  private static grey: ColorFilter | null = null;
  /** Whether the picture is greyed now. */
  mygray = false;

  constructor(
    private readonly picture: Sprite,
    private readonly badge: Sprite,
    private readonly badgeEn: Sprite,
    private readonly lock: Sprite,
  ) {}

  /** The filter is set or removed only when the locked state changes. */
  show(inUse: boolean, locked: boolean): void {
    const english = StringInfo.language === 1;
    this.badgeEn.visible = inUse && english;
    this.badge.visible = inUse && !english;
    this.lock.visible = locked;
    if (locked === this.mygray) return;
    this.mygray = locked;
    ShopCellMarks.grey ??= new ColorFilter(ColorFilter.GRAY);
    this.picture.filters = locked ? [ShopCellMarks.grey] : null;
  }
}
