import { BoltEffect } from '../../common/effects/BoltEffect';
import { LaserEffect } from '../../common/effects/LaserEffect';
import { ShootEffect } from '../../common/effects/ShootEffect';
import { LinePts } from '../../common/util/LinePts';
import type { Sprite } from '../../engine/display/Sprite';
import type { Point } from '../../engine/geom/Point';
import type { EffectClip } from '../effect/EffectClip';
import { MiniAniEffect } from '../effect/MiniAniEffect';

/** The pieces a gun shows when it fires: tracers, lightning, beam, muzzle flash and beam impact, made once. */
export class GunVisuals {
  /** The single ray of a rifle and the centre ray of a shotgun. */
  readonly shoot = new ShootEffect();
  /** `shoot` and the four side rays of a shotgun. */
  readonly shoots: readonly ShootEffect[];
  readonly bolt = new BoltEffect();
  readonly laser = new LaserEffect();
  readonly lightSkin: EffectClip;
  readonly blotSkin: EffectClip;
  readonly linepts = new LinePts();
  /** A ray visual is up and its point list is held. */
  nowbolt = false;
  private readonly lines: readonly Sprite[];

  constructor() {
    this.shoots = [this.shoot, new ShootEffect(), new ShootEffect(), new ShootEffect(), new ShootEffect()];
    this.lines = [...this.shoots, this.bolt, this.laser];
    this.bolt.lineNode(5);
    const effects = MiniAniEffect.getInstance();
    this.lightSkin = GunVisuals.kept(effects.start(null, 0, 0, MiniAniEffect.firelight, false));
    this.blotSkin = GunVisuals.kept(effects.start(null, 0, 0, MiniAniEffect.touchbolt, false));
  }

  /** Lines at the bottom of the shot layer, hidden. */
  attach(layer: Sprite): void {
    for (const line of this.lines) {
      line.visible = false;
      layer.addChildAt(line, 0);
    }
  }

  detach(): void {
    for (const line of this.lines) line.removeSelf();
    this.disposelaserpts(false);
    this.lightSkin.visible = false;
  }

  showTracers(shotgun: boolean, on: boolean): void {
    this.shoot.visible = on;
    if (shotgun) for (let i = 1; i < this.shoots.length; i++) this.shoots[i].visible = on;
  }

  /** The flash at the muzzle, turned along the shot and above the rest of its layer. */
  flash(pt: Point, ang: number): void {
    const light = this.lightSkin;
    light.visible = true;
    light.nextFrame(true);
    light.rotation = ang;
    light.pos(pt.x, pt.y);
    const layer = light.parent;
    if (layer !== null) layer.setChildIndex(light, layer.numChildren - 1);
  }

  disposelaserpts(shotgun: boolean): void {
    if (!this.nowbolt) return;
    this.nowbolt = false;
    this.linepts.disposelaserPts();
    this.blotSkin.visible = false;
    this.bolt.visible = false;
    this.laser.visible = false;
    this.showTracers(shotgun, false);
  }

  /** A player the gun keeps: stopped and hidden in the effect layer until a shot shows it. */
  private static kept(player: EffectClip): EffectClip {
    player.stop();
    player.visible = false;
    return player;
  }
}
