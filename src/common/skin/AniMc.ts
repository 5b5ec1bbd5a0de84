import { RoleSkin } from './RoleSkin';

/**
 * A skin without statuses or directions: plays, or stops on one frame of, an animation by name, and
 * repeats that request once a file that was still loading has arrived.
 */
export class AniMc extends RoleSkin {
  private _play = true;
  private _name = '';
  private _start = 0;
  /** The last play request's loop flag; apart from the skin's own status loop. */
  private _playLoop = false;
  private _position = 0;

  setPlay(start = 0, loop = true, name = ''): void {
    this._play = true;
    this._name = name;
    this._start = start;
    this._playLoop = loop;
    this.play(start, loop, name);
  }

  /** Stops on frame `position`, of animation `name` when one is given. */
  setStop(position = 0, name = ''): void {
    this._play = false;
    this._name = name;
    this._position = position;
    this.showStop();
  }

  override updateSkin(_status: string, _directType: number): void {}

  override reset(): void {
    this._play = true;
    this._name = '';
    this._start = 0;
    this._playLoop = false;
    this._position = 0;
    super.reset();
  }

  protected override animationReady(): void {
    if (this._play) this.play(this._start, this._playLoop, this._name);
    else this.showStop();
    super.animationReady();
  }

  private showStop(): void {
    if (this._name !== '') this.useAnimation(this._name);
    this.gotoAndStop(this._position);
  }
}
