import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PRELOADED_SOUNDS } from '../../src/modal/config/preloadedSounds';
import { WeaponInfo } from '../../src/modal/WeaponInfo';
import { listFiles } from './SoundBuilder';

/** A sound the game plays: its name, the file it plays under res/sound/, and where it is asked for. */
export interface PlayedSound {
  name: string;
  path: string;
  where: string;
}

/** The sound manager's calls with a literal name, and the folder each plays from. */
const CALL = /\.(playSound|playgunSound|playMusic)\(\s*'([^']+)'/g;
const FOLDER_OF_CALL: Readonly<Record<string, string>> = {
  playSound: '',
  playgunSound: 'gun/',
  playMusic: '',
};

/** Every sound the code plays by name, the guns' by the weapon table, and the start-up preload. */
export class PlayedSounds {
  /** The sounds named in `sources` (path → text), in the weapon table and in the preload list. */
  static of(sources: ReadonlyMap<string, string>): PlayedSound[] {
    const played: PlayedSound[] = [];
    for (const [file, text] of sources)
      for (const match of text.matchAll(CALL)) {
        const line = text.slice(0, match.index).split('\n').length;
        played.push(PlayedSounds.sound(match[2], FOLDER_OF_CALL[match[1]], `${file}:${line}`));
      }
    new WeaponInfo().weaponInfo.forEach((row, w) => {
      const folder = WeaponInfo.launcherTypes.has(row.type) ? '' : 'gun/';
      played.push(PlayedSounds.sound(row.sound, folder, `weapon ${w}`));
    });
    for (const name of PRELOADED_SOUNDS) played.push(PlayedSounds.sound(name, '', 'start-up preload'));
    return played;
  }

  /** The game's sources under `srcDir`, tests left out. */
  static sourcesIn(srcDir: string): Map<string, string> {
    const files = listFiles(srcDir).filter((path) => path.endsWith('.ts') && !path.endsWith('.test.ts'));
    return new Map(files.map((path) => [`src/${path}`, readFileSync(join(srcDir, path), 'utf8')]));
  }

  /** One line for each played sound that the built folder `soundDir` lacks. */
  static missing(played: readonly PlayedSound[], soundDir: string): string[] {
    return played
      .filter((sound) => !existsSync(join(soundDir, sound.path)))
      .map(
        (sound) => `${sound.where}: plays "${sound.name}" from ${sound.path}, which the build does not have`,
      );
  }

  private static sound(name: string, folder: string, where: string): PlayedSound {
    return { name, path: `${folder}${name}.mp3`, where };
  }
}
