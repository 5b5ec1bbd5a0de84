import { Texture } from '../../engine/display/Texture';
import { Handler } from '../../engine/Handler';
import { BoxData } from '../BoxData';
import type { FrameSection } from './assetSections';
import { SectionAtlases } from './SectionAtlases';

/**
 * A section of pictured rows: loads the atlases of `data[0]`, files every frame by its number in
 * `skin`, then lets the subclass build its table from the rows `data[1]` in `start`.
 */
export abstract class FmData<Row> {
  protected data: FrameSection<Row> = [[], []];
  protected handler: Handler | null = null;
  /** Frame number → its record, uncut. */
  protected skin = new Map<number, BoxData>();
  private readonly atlases = new SectionAtlases();

  init(data: FrameSection<Row>, handler: Handler, progress: Handler | null = null): void {
    this.data = data;
    this.handler = handler;
    this.skin = new Map();
    this.atlases.load(data[0], Handler.create(this, this.parse), progress);
  }

  /** Builds the table from `data[1]`, installs it and runs `handler`. */
  protected abstract start(): void;

  /** The picture of frame `skin`; an empty one, and a logged line, when no frame has that number. */
  protected pictureOf(skin: number, row: string): Texture {
    const picture = this.skin.get(skin)?.bitmapData;
    if (picture) return picture;
    console.error(`${row}: no frame ${skin}`);
    return Texture.EMPTY;
  }

  private parse(): void {
    this.atlases.eachFrame(this.data[0], (entry, frameNumber, texture) => {
      const frame = new BoxData();
      frame.sort = String(entry.sort);
      frame.type = frameNumber;
      frame.bitmapData = texture;
      this.skin.set(frameNumber, frame);
    });
    this.start();
  }
}
