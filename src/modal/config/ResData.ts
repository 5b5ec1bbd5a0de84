import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Handler } from '../../engine/Handler';
import { type LoadItem, Loader } from '../../engine/loader/Loader';
import { PathMgr } from '../../game/manager/PathMgr';
import { SoundMgr } from '../../game/manager/SoundMgr';
import { LoadAsset } from '../LoadAsset';
import { PRELOADED_SOUNDS } from './preloadedSounds';
import { Singletons } from '../../engine/Singletons';
import { TexturePage } from '../../engine/display/TexturePage';

/** Atlas and animation file pairs of the shared effect sheets; "imgani" draws from the others' atlases. */
const SHEETS = ['miniani', 'number', 'roleani', 'weapon'];
/** The atlases of the interface's pictures, sharing one page so that a screen or the HUD draws in few calls. */
const INTERFACE_ATLASES = [
  'atlas/comp.json',
  'atlas/othericon.json',
  'atlas/skillskin.json',
  'atlas/miniani/number.json',
];

/** The start-up preload: the menu background, the shared atlases and sheets, the asset file and sounds. */
export class ResData {
  private static instance: ResData | null = null;

  static getInstance(): ResData {
    return (ResData.instance ??= Singletons.made(new ResData(), ResData.resetInstance));
  }

  static resetInstance(): void {
    ResData.instance = null;
  }

  /** Puts the interface's atlases on the shared page; before they are first loaded. */
  static shareInterfacePage(): void {
    for (const path of INTERFACE_ATLASES) Engine.loader.putOnPage(PathMgr.path + path, TexturePage.shared);
  }

  static preloadList(): LoadItem[] {
    const atlas = (url: string): LoadItem => ({ url, type: Loader.ATLAS });
    const sheets = SHEETS.flatMap((name): LoadItem[] => [
      atlas(PathMgr.path_miniani + name + '.json'),
      { url: PathMgr.path_miniani + name + '.ani', type: Loader.JSON },
    ]);
    return [
      { url: PathMgr.path_img + 'bg.jpg', type: Loader.IMAGE },
      atlas(PathMgr.path + 'atlas/bulletskin.json'),
      atlas(PathMgr.path + 'atlas/othericon.json'),
      atlas(PathMgr.path + 'atlas/skillskin.json'),
      { url: LoadAsset.assetUrl, type: Loader.BUFFER },
      ...sheets,
      { url: PathMgr.path_miniani + 'imgani.ani', type: Loader.JSON },
      ...PRELOADED_SOUNDS.map((name): LoadItem => ({
        url: PathMgr.path_sound + name + SoundMgr.soundformat,
        type: Loader.SOUND,
      })),
    ];
  }

  /** Preloads the list and runs `handler` once it is done, also when items failed. */
  init(handler: Handler, progress: Handler | null = null): void {
    SoundMgr.getInstance();
    Engine.loader.on(Event.ERROR, this, this.onError);
    void Engine.loader.load(ResData.preloadList(), Handler.create(this, this.loaded, [handler]), progress);
  }

  private onError(url: string): void {
    console.error('加载失败: ' + url);
    Engine.loader.off(Event.ERROR, this, this.onError);
  }

  private loaded(handler: Handler): void {
    Engine.loader.off(Event.ERROR, this, this.onError);
    handler.run();
  }
}
