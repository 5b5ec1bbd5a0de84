import { FrameClip } from '../../engine/anim/FrameClip';
import type { Texture } from '../../engine/display/Texture';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/loader/Loader';
import { DirectType } from './DirectType';

/**
 * The body of an actor: plays status prefix + direction suffix ("S_" + "R_"), drawing left facings
 * mirrored about the origin. Sends "roleload" with itself once the files of its current request are in.
 */
export class RoleSkin extends FrameClip {
  static readonly RoleSkinLoad = 'roleload';

  private _resourceId = '';
  private _status: string | null = null;
  private _directType = DirectType.RIGHT;
  private _imgName: string | null = null;
  private _isRoleType = true;
  private readonly _loop = true;

  /** Loads the atlas `formatUrl`, then the animation file `resourceId`; the latest request wins. */
  loadResource(formatUrl: string, resourceId: string): void {
    if (this._resourceId === resourceId) return;
    this._resourceId = resourceId;
    if (Engine.loader.getRes(formatUrl) !== undefined) this.loadAnimationFile(resourceId);
    else
      void Engine.loader.load(
        { url: formatUrl, type: Loader.ATLAS },
        Handler.create(this, this.atlasArrived, [resourceId]),
      );
  }

  /** Poses the skin; the same pose again, or a change of facing alone, keeps the running frames. */
  updateSkin(status: string, directType: number): void {
    if (!this._isRoleType) return;
    if (status === this._status && directType === this._directType) return;
    this._status = status;
    this._directType = directType;
    this.scaleX = DirectType.isMirrored(directType) ? -1 : 1;
    const name = status + DirectType.GetDir(directType);
    if (name === this._imgName) return;
    this._imgName = name;
    this.play(0, this._loop, name);
  }

  /** Shows the next frame, stopped; past the last one, frame 0 when `loop`, else nothing changes. */
  nextFrame(loop = false): void {
    const next = this.index + 1;
    if (next < this.count) this.gotoAndStop(next);
    else if (loop) this.gotoAndStop(0);
  }

  /** False makes a plain clip whose owner plays names itself. */
  setRoleType(val: boolean): void {
    this._isRoleType = val;
  }

  getCurrentFrameTexture(): Texture | null {
    return this.currentFrameTexture;
  }

  /** Back to a fresh skin: no pose, request, remembered name or frames. */
  reset(): void {
    this._status = null;
    this._directType = DirectType.RIGHT;
    this._imgName = null;
    this._resourceId = '';
    this._isRoleType = true;
    this.actionName = '';
    this.scaleX = 1;
    this.pivot(0, 0);
    this.clear();
  }

  /** Resets the skin and takes it off the display list, ready for its pool. */
  dispose(): void {
    this.reset();
    this.removeSelf();
  }

  /** Runs when the animation file of the current request is in use. */
  protected animationReady(): void {
    this.event(RoleSkin.RoleSkinLoad, this);
  }

  private atlasArrived(resourceId: string): void {
    if (resourceId === this._resourceId && !this.destroyed) this.loadAnimationFile(resourceId);
  }

  private loadAnimationFile(resourceId: string): void {
    this.clear();
    this.loadAnimation(resourceId, Handler.create(this, this.animationArrived, [resourceId]));
  }

  private animationArrived(resourceId: string): void {
    if (resourceId === this._resourceId) this.animationReady();
  }
}
