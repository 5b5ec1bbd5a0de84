/*
 * Checks how PlayedSounds gathers sound names and compares them with a folder on disk. Two small
 * invented sources take the place of the game's code, while the weapon table and the preload list
 * are the game's own, so the result of PlayedSounds.of mixes all three.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayedSounds } from './PlayedSounds';

/**
 * The gun.soundstr call has no quoted name and must give no entry, while the space before
 * 'bomsound' must not hide that call.
 */
const SOURCES = new Map([
  [
    'src/Rocketeer.ts',
    [
      'shoot(): void {',
      "  GlobalAPI.soundMgr.playgunSound('rocketsound');",
      "  GlobalAPI.soundMgr.playSound( 'bomsound', 0, 1);",
      '  GlobalAPI.soundMgr.playgunSound(gun.soundstr);',
      '}',
    ].join('\n'),
  ],
  ['src/Title.ts', "SoundMgr.getInstance().playMusic('bgsound');"],
]);

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('PlayedSounds', () => {
  it('finds the literal names with the folder of their call, then the weapon table and the preload', () => {
    const played = PlayedSounds.of(SOURCES);
    // Entries from the sources come first, in map order and then text order, so a wrongly matched
    // gun.soundstr call would push bgsound out of third place.
    expect(played.slice(0, 3)).toEqual([
      { name: 'rocketsound', path: 'gun/rocketsound.mp3', where: 'src/Rocketeer.ts:2' },
      { name: 'bomsound', path: 'bomsound.mp3', where: 'src/Rocketeer.ts:3' },
      { name: 'bgsound', path: 'bgsound.mp3', where: 'src/Title.ts:1' },
    ]);
    expect(played).toContainEqual({ name: 'gunm4a1sound', path: 'gun/gunm4a1sound.mp3', where: 'weapon 0' });
    // A launcher's weapon row plays from the top folder, unlike the literal playgunSound call of
    // the same name above.
    expect(played).toContainEqual({ name: 'rocketsound', path: 'rocketsound.mp3', where: 'weapon 5' });
    expect(played).toContainEqual({
      name: 'buttonsound',
      path: 'buttonsound.mp3',
      where: 'start-up preload',
    });
  });

  it('reports each played sound the built folder lacks', () => {
    dir = mkdtempSync(join(tmpdir(), 'played-'));
    // Only existence is checked, so empty files will do. The top-level rocketsound.mp3 does not
    // satisfy the call that wants gun/rocketsound.mp3.
    for (const path of ['rocketsound.mp3', 'bomsound.mp3']) writeFileSync(join(dir, path), '');
    const played = PlayedSounds.of(SOURCES).filter((sound) => sound.where.startsWith('src/'));
    expect(PlayedSounds.missing(played, dir)).toEqual([
      'src/Rocketeer.ts:2: plays "rocketsound" from gun/rocketsound.mp3, which the build does not have',
      'src/Title.ts:1: plays "bgsound" from bgsound.mp3, which the build does not have',
    ]);
  });
});
