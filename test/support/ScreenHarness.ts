import { vi } from 'vitest';
import { type Sprite } from '../../src/engine/display/Sprite';
import { Event } from '../../src/engine/Event';
import { SoundManager } from '../../src/engine/sound/SoundManager';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { GlobalInit } from '../../src/game/GlobalInit';
import { LevelMgr } from '../../src/game/manager/LevelMgr';
import { SoundMgr } from '../../src/game/manager/SoundMgr';
import { StringInfo } from '../../src/game/view/StringInfo';
import { MapData } from '../../src/modal/MapData';
import { RegistryHarness, type RegistryOptions } from './RegistryHarness';

const SOUND_PATH = /^res\/sound\/(.*)\.mp3$/;

/**
 * The registry after start-up, in Chinese with sound on, for driving screens: `click` sends a click
 * to a member, `sounds` lists the effects started since the harness was made, and `levels` has
 * `count` adventure levels.
 */
export class ScreenHarness extends RegistryHarness {
  private readonly played = vi.spyOn(SoundManager, 'playSound');

  constructor(options: RegistryOptions & { levels?: number } = {}) {
    super(options);
    GlobalInit.init();
    StringInfo.language = 0;
    SoundMgr.soundLock = false;
    this.portal.answerRemain(5);
    const record = new Uint8Array();
    LevelMgr.getInstance().setData([new Array<Uint8Array>(options.levels ?? 20).fill(record), [record]]);
  }

  /** A click on `target`, as the pointer would send it. */
  click(target: Sprite): void {
    target.event(Event.CLICK, new Event().setTo(Event.CLICK, target, target));
  }

  /** File stems of the effects played so far. */
  sounds(): string[] {
    return this.played.mock.calls.map(([path]) => SOUND_PATH.exec(path)?.[1] ?? path);
  }

  /** Whether `view` is on the root, and above the dim layer when one is up. */
  onTop(view: Sprite): boolean {
    const root = GlobalAPI.root;
    return view.parent === root && root.getChildIndex(view) === root.numChildren - 1;
  }

  /** The stage of a phone or a PC of `width` × `height`. */
  stage(width: number, height: number): void {
    MapData.stageW = width;
    MapData.stageH = height;
  }

  override dispose(): void {
    this.played.mockRestore();
    super.dispose();
  }
}
