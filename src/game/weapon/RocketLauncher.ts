import type { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { FollowBom } from './FollowBom';
import { FollowBom1 } from './FollowBom1';
import { FollowBom2 } from './FollowBom2';
import type { ShotRegistry } from './ShotRegistry';
import type { ShotTargets } from './ShotTargets';

/** Straight rockets never turn. */
const STRAIGHT = 10000;

/** A player's rockets: spawned into the hero registry, each choosing and reserving its own enemy. */
export class RocketLauncher {
  static readonly ROCKET = 200;
  static readonly SHELL = 202;
  static readonly HOMING = 10000;

  constructor(
    private readonly owner: { readonly roleid: number },
    private readonly registry: ShotRegistry,
    private readonly targets: ShotTargets,
  ) {}

  followBom(pt: Point, rotation: number, kind: number, hurt: number, aoe: number, wait: number): FollowBom {
    const homing = kind === RocketLauncher.HOMING;
    const bom = RocketLauncher.take(kind);
    bom.setWaitStep(homing ? wait : STRAIGHT);
    this.registry.mark(bom);
    bom.setRoleid(this.owner.roleid);
    bom.setHurt(hurt);
    bom.setAoe(aoe);
    bom.setStartAng(rotation);
    bom.setSpeed(homing ? 10 : 13);
    bom.setFollowObj(null, this, this.chooseTarget);
    bom.setFlyCirlOver(this, this.chooseTarget as (b: unknown) => void);
    const view = MoveViewPort.getInstance();
    bom.setLimitRect(view.viewRect);
    bom.start(view.getLayerContainer(LayerManager.SCENEOBJLAYER), pt, null, FollowBom.newSkin(bom));
    this.registry.add(bom);
    return bom;
  }

  /** Asked by a rocket without a live target; player one's point is the reference for both players. */
  private chooseTarget(bom: FollowBom): void {
    const enemy = this.targets.chooseFollow(GlobalAPI.heropt);
    if (enemy === null) bom.moveOver();
    else bom.setFollowObj(enemy, this, this.chooseTarget);
  }

  /** A pooled rocket of `kind`, or a new one of that type. */
  private static take(kind: number): FollowBom {
    const cls =
      kind === RocketLauncher.SHELL ? FollowBom2 : kind === RocketLauncher.HOMING ? FollowBom : FollowBom1;
    const pooled = Pool.getItem<FollowBom>(cls.POOL);
    if (pooled !== null) return pooled;
    const bom = new cls();
    bom.setType(kind);
    return bom;
  }
}
