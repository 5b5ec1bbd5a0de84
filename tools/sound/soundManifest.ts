/*
 * Builds the table of game sounds, pairing each output path with the source that synthesises it, a
 * bit rate and a loop flag. One-shot effects go through effect(), which wraps a recipe from the
 * content tables in an EffectSound seeded from the path; guns reach it through gun(), which
 * derives the path from the recipe's key. The music is the one entry written out in place, because
 * it needs a MusicLoop, the higher bit rate and loop set to true. Sources are constructed while
 * the module loads, but an EffectSound computes its samples only when render() is called.
 */
import { bgsound } from '../../content/sound/bgsound';
import { combatSounds } from '../../content/sound/combatSounds';
import { gunSounds } from '../../content/sound/gunSounds';
import { pickupSounds } from '../../content/sound/pickupSounds';
import { uiSounds } from '../../content/sound/uiSounds';
import { MP3_FRAME } from './encode/Mp3Writer';
import { MusicLoop } from './music/MusicLoop';
import type { SoundSource } from './SoundSource';
import { EffectSound, type EffectRecipe } from './synth/EffectSound';

/**
 * The music entry divides MP3_FRAME by this rate, so a change here also changes what MusicLoop is
 * constructed with.
 */
export const SAMPLE_RATE = 44100;
const EFFECT_KBPS = 96;
const MUSIC_KBPS = 128;

export interface SoundEntry {
  /** Path under res/sound/. */
  path: string;
  what: string;
  source: SoundSource;
  kbps: number;
  /** Played over and over as a whole file. */
  loop: boolean;
}

/** A stable seed per file, so that no two effects share their noise. */
function seedOf(path: string): number {
  // Each character is XORed in and the result multiplied, so the order of characters matters as
  // well as their values. Math.imul keeps the low 32 bits exact where a plain product could exceed
  // double precision, and the final shift turns the signed result into an unsigned seed. Renaming
  // a file therefore changes its noise.
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/**
 * A recipe with no layers or with a negative envelope time throws here, and so fails the import of
 * this module. Glide ends are checked later, when the layer is rendered.
 */
function effect(path: string, what: string, recipe: EffectRecipe): SoundEntry {
  return { path, what, source: new EffectSound(recipe, seedOf(path)), kbps: EFFECT_KBPS, loop: false };
}

/**
 * The stem serves as both file name and recipe key: 'flamesound' gives gun/flamesound.mp3 from
 * gunSounds.flamesound. Its type makes a stem without a recipe a compile error.
 */
const gun = (stem: keyof typeof gunSounds, what: string) => effect(`gun/${stem}.mp3`, what, gunSounds[stem]);

/** Every sound file the game plays or preloads: the preload list in its order, then the guns in table order. */
export const SOUND_MANIFEST: readonly SoundEntry[] = [
  effect('buttonsound.mp3', 'button click', uiSounds.buttonsound),
  effect('goldsound.mp3', 'coin picked up', pickupSounds.goldsound),
  effect('atreadsound.mp3', 'charge-up blip (preloaded, never played)', combatSounds.atreadsound),
  effect('bomsound.mp3', 'explosion: bombs, rockets, exploding blocks and enemies', combatSounds.bomsound),
  effect('boxobjectflysound.mp3', 'gold flying out of a block', pickupSounds.boxobjectflysound),
  effect('blocksound.mp3', 'block breaking', combatSounds.blocksound),
  effect('springsound.mp3', 'spring bounce', pickupSounds.springsound),
  effect('propsound.mp3', 'prop picked up', pickupSounds.propsound),
  effect('magnetsound.mp3', 'magnet switched on', pickupSounds.magnetsound),
  effect('speedsound.mp3', 'speed boost or shield', pickupSounds.speedsound),
  effect('hurtsound.mp3', 'hero hurt', combatSounds.hurtsound),
  effect('shootsound.mp3', 'plain shot (preloaded, never played)', combatSounds.shootsound),
  effect('summonsound.mp3', 'summoning swell (preloaded, never played)', combatSounds.summonsound),
  effect('wooddropsound.mp3', 'wooden plate falling', combatSounds.wooddropsound),
  effect('starsound.mp3', 'star shown', uiSounds.starsound),
  effect('failsound.mp3', 'hero dies', uiSounds.failsound),
  effect('chgweaponsound.mp3', 'weapon or mount changed', uiSounds.chgweaponsound),
  effect('zombiediesound.mp3', 'enemy dies', combatSounds.zombiediesound),
  effect('jizhongsound.mp3', 'enemy hit', combatSounds.jizhongsound),
  effect('shellsound.mp3', 'cartridge shell bouncing', combatSounds.shellsound),
  effect('rocketsound.mp3', 'rocket launch', combatSounds.rocketsound),
  effect('patsound.mp3', 'lottery step', uiSounds.patsound),
  effect('warnsound.mp3', 'boss or wave warning', uiSounds.warnsound),
  effect('uplevelsound.mp3', 'level up', uiSounds.uplevelsound),
  effect('transform.mp3', 'bomb thrown by an enemy', combatSounds.transform),
  effect('bullthit0.mp3', 'bullet ricochet off a wall', combatSounds.bullthit0),
  effect('bullthit1.mp3', 'bullet striking a wall', combatSounds.bullthit1),
  {
    path: 'bgsound.mp3',
    what: 'music loop',
    source: new MusicLoop(bgsound, MP3_FRAME / SAMPLE_RATE),
    kbps: MUSIC_KBPS,
    loop: true,
  },
  effect('addbulletsound.mp3', 'ammunition picked up, reload', pickupSounds.addbulletsound),
  gun('gunm4a1sound', 'rifle'),
  gun('gunmgsound', 'machine gun'),
  gun('gunshotsound', 'shotgun blast and pump'),
  gun('gunm16sound', 'light rifle'),
  gun('gun6sound', 'heavy rifle'),
  gun('gun3sound', 'submachine gun'),
  gun('flamesound', 'flame thrower burst'),
  gun('gunm17sound', 'ringing assault rifle'),
  gun('diansound', 'laser and stun gun zap'),
  gun('gun8sound', 'rotary gun'),
  gun('riflesound', 'sniper rifle with echo'),
];
