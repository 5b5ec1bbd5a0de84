import { Rectangle as PixiRectangle, Sprite as PixiSprite, Texture as PixiTexture } from 'pixi.js';
import { Sprite } from '../display/Sprite';
import type { Texture } from '../display/Texture';
import { Textures } from '../display/Textures';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Handler } from '../Handler';
import type { RectLike } from '../geom/Rectangle';
import type { Loader } from '../loader/Loader';
import { AniFile } from './AniFile';
import type { AniFrameData } from './aniFormat';

const NO_FRAMES: readonly AniFrameData[] = [];

interface CroppedFrame {
  texture: PixiTexture | null;
  x: number;
  y: number;
}

/**
 * A frame-animation clip: shows one frame at a time of a named animation of an `.ani` file and
 * advances every `interval` ms on the engine timer. A run that does not loop stops on its last frame
 * (its first when playing in reverse) and sends "complete"; looping runs send nothing.
 *
 * The clip remembers the name last asked for: when a file arrives, it takes that animation's frames
 * (if the file holds it) and plays them if it is playing. A name the file lacks keeps the frames shown.
 */
export class FrameClip extends Sprite {
  static readonly WRAP_POSITIVE = 0;
  static readonly WRAP_REVERSE = 1;
  /** Frame interval before any file or owner sets one. */
  static readonly DEFAULT_INTERVAL = 50;

  loop = true;
  /** `WRAP_POSITIVE` or `WRAP_REVERSE`; read when a run starts and on every step. */
  wrapMode = FrameClip.WRAP_POSITIVE;
  private readonly frameView = new PixiSprite();
  private file: AniFile | null = null;
  private url = '';
  private frames: readonly AniFrameData[] = NO_FRAMES;
  private fileInterval = FrameClip.DEFAULT_INTERVAL;
  private ownerInterval = 0;
  private _index = 0;
  private _isPlaying = false;
  private _actionName = '';
  private start = 0;
  private cropRect: PixiRectangle | null = null;
  /** Each frame's picture cut to the crop, made when the frame is first shown. */
  private readonly cropped = new Map<AniFrameData, CroppedFrame>();

  constructor() {
    super();
    this.addContent(this.frameView);
    this.frameView.visible = false;
  }

  /** Current frame. Setting it shows that frame without starting or stopping the clip. */
  get index(): number {
    return this._index;
  }
  set index(value: number) {
    this._index = value;
    this.display();
  }

  get count(): number {
    return this.frames.length;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** The name last asked for; set it to '' to forget it. */
  get actionName(): string {
    return this._actionName;
  }
  set actionName(value: string) {
    this._actionName = value;
  }

  /** Milliseconds a frame: the owner's value once set, else the animation's frame rate. */
  get interval(): number {
    return this.ownerInterval || this.fileInterval;
  }
  set interval(value: number) {
    this.ownerInterval = value;
    if (this._isPlaying) this.schedule();
  }

  /** The picture of the current frame, or null without frames. */
  get currentFrameTexture(): Texture | null {
    const frame = this.frames[this.shownIndex()];
    return frame === undefined ? null : Textures.get(frame.texture);
  }

  /**
   * Loads an `.ani` file through the engine's loader (at once when it is loaded already) and runs
   * `complete` when the file is in use. A later load or `clear` supersedes a pending one, whose
   * completion is then dropped; a file that fails to load or to parse completes nothing.
   */
  loadAnimation(url: string, complete: Handler | null = null): this {
    this.url = url;
    // The file is read from the loader that was asked, should the engine's be replaced meanwhile.
    const loader = Engine.loader;
    if (loader.getRes(url) !== undefined) this.fileArrived(loader, url, complete, true);
    else
      void loader.load(
        { url, type: 'json' },
        Handler.create(this, this.fileArrived, [loader, url, complete]),
      );
    return this;
  }

  /** Plays from frame `start`; with a name, that animation when the file holds it, now or once it arrives. */
  play(start = 0, loop = true, name = ''): void {
    if (name !== '') this.useAnimation(name);
    this.loop = loop;
    this.start = start;
    this._isPlaying = true;
    this.restart();
  }

  /** Whether the loaded file holds animation `name`; null while no file is in use. */
  hasAnimation(name: string): boolean | null {
    return this.file === null ? null : this.file.get(name) !== undefined;
  }

  /** Remembers `name` and takes its frames when the file holds it, without starting or stopping. */
  useAnimation(name: string): void {
    this._actionName = name;
    const anim = this.file?.get(name);
    if (anim === undefined) return;
    this.frames = anim.frames;
    this.fileInterval = anim.interval;
    this.display();
  }

  stop(): void {
    this._isPlaying = false;
    Engine.timer.clear(this, this.advance);
  }

  gotoAndStop(index: number): void {
    this.stop();
    this.index = index;
  }

  /**
   * Shows only the part of each frame inside `rect` (in the clip's coordinates), or whole frames
   * with null. It cuts the frames' pictures, so unlike a mask it costs the renderer nothing.
   */
  crop(rect: RectLike | null): void {
    this.dropCropped();
    this.cropRect = rect === null ? null : new PixiRectangle(rect.x, rect.y, rect.width, rect.height);
    this.display();
  }

  /** Stops and drops the file and its frames; the remembered name stays for the next file. */
  clear(): void {
    this.stop();
    this.dropCropped();
    this.file = null;
    this.url = '';
    this.frames = NO_FRAMES;
    this.fileInterval = FrameClip.DEFAULT_INTERVAL;
    this.index = 0;
  }

  override destroy(destroyChild = true): void {
    this.stop();
    this.dropCropped();
    super.destroy(destroyChild);
  }

  private fileArrived(loader: Loader, url: string, complete: Handler | null, ok: boolean): void {
    if (!ok || this.destroyed || url !== this.url) return;
    const file = AniFile.from(url, loader.getRes(url));
    if (file === null) return;
    this.dropCropped();
    this.file = file;
    if (this._actionName !== '') this.useAnimation(this._actionName);
    if (this._isPlaying) this.restart();
    else this.display();
    complete?.run();
  }

  private restart(): void {
    const reverse = this.wrapMode === FrameClip.WRAP_REVERSE;
    this.index = reverse && this.start === 0 ? Math.max(0, this.frames.length - 1) : this.start;
    this.schedule();
  }

  private schedule(): void {
    Engine.timer.loop(this.interval, this, this.advance);
  }

  private advance(): void {
    const count = this.frames.length;
    if (count === 0) return;
    const reverse = this.wrapMode === FrameClip.WRAP_REVERSE;
    const next = this.shownIndex() + (reverse ? -1 : 1);
    if (next >= 0 && next < count) this.index = next;
    else if (this.loop) this.index = reverse ? count - 1 : 0;
    else {
      this.stop();
      this.event(Event.COMPLETE);
    }
  }

  private shownIndex(): number {
    return Math.max(0, Math.min(this._index, this.frames.length - 1));
  }

  private display(): void {
    const frame = this.frames[this.shownIndex()];
    const view = this.frameView;
    if (frame === undefined) {
      view.visible = false;
      return;
    }
    const cut = this.cropRect === null ? null : this.croppedOf(frame);
    if (cut?.texture === null) {
      view.visible = false;
      return;
    }
    view.texture = cut?.texture ?? Textures.get(frame.texture).pixiTexture;
    view.position.set(cut?.x ?? frame.x, cut?.y ?? frame.y);
    view.visible = true;
  }

  /** The part of `frame` inside the crop and where it lies; no picture where none of it does. */
  private croppedOf(frame: AniFrameData): CroppedFrame {
    let cut = this.cropped.get(frame);
    if (cut !== undefined) return cut;
    const crop = this.cropRect!;
    const picture = Textures.get(frame.texture).pixiTexture;
    // The pixels the frame draws, in the clip's coordinates: a trimmed picture draws only its trim.
    const left = frame.x + (picture.trim?.x ?? 0);
    const top = frame.y + (picture.trim?.y ?? 0);
    const x = Math.max(left, crop.x);
    const y = Math.max(top, crop.y);
    const width = Math.min(left + picture.frame.width, crop.right) - x;
    const height = Math.min(top + picture.frame.height, crop.bottom) - y;
    const texture =
      width > 0 && height > 0
        ? new PixiTexture({
            source: picture.source,
            frame: new PixiRectangle(picture.frame.x + x - left, picture.frame.y + y - top, width, height),
          })
        : null;
    cut = { texture, x, y };
    this.cropped.set(frame, cut);
    return cut;
  }

  private dropCropped(): void {
    for (const cut of this.cropped.values()) cut.texture?.destroy();
    this.cropped.clear();
  }
}
