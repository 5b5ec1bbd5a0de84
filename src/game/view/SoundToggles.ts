import { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { SoundMgr } from '../manager/SoundMgr';

/** A dialog's sound and music switches, each with the cross shown while it is off. */
export class SoundToggles {
  constructor(
    soundbtn: Button,
    private readonly soundno: Image,
    musicbtn: Button,
    private readonly musicno: Image,
  ) {
    soundbtn.on(Event.CLICK, this, this.onSound);
    musicbtn.on(Event.CLICK, this, this.onMusic);
  }

  /** Crosses as the switches stand now. */
  update(): void {
    this.soundno.visible = SoundMgr.soundLock;
    this.musicno.visible = SoundMgr.musicLock;
  }

  /** Turning music on restarts the remembered track. */
  private onMusic(): void {
    const sound = SoundMgr.getInstance();
    sound.pauseMusic(!SoundMgr.musicLock);
    this.update();
    sound.playbtn();
  }

  /** The click plays after the switch, so switching effects off is silent. */
  private onSound(): void {
    SoundMgr.soundLock = !SoundMgr.soundLock;
    this.update();
    SoundMgr.getInstance().playbtn();
  }
}
