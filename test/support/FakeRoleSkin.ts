import { RoleSkin } from '../../src/common/skin/RoleSkin';
import type { Rectangle } from '../../src/engine/geom/Rectangle';

/**
 * A body skin whose files are in at once: "roleload" follows every new request, and its bounds are a
 * fixed box standing on the origin (40 × 70 unless given).
 */
export class FakeRoleSkin extends RoleSkin {
  readonly requests: string[] = [];
  private lastRequest = '';

  constructor(
    private readonly w = 40,
    private readonly h = 70,
  ) {
    super();
  }

  override loadResource(formatUrl: string, resourceId: string): void {
    if (resourceId === this.lastRequest) return;
    this.lastRequest = resourceId;
    this.requests.push(formatUrl, resourceId);
    this.event(RoleSkin.RoleSkinLoad, this);
  }

  override getBounds(out: Rectangle): Rectangle {
    return out.setTo(-this.w / 2, -this.h, this.w, this.h);
  }

  override reset(): void {
    this.lastRequest = '';
    super.reset();
  }
}
