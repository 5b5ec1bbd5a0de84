/*
 * Describes the heroes' appearance as plain data: a body build, a piece of headgear and a palette
 * ramp for each part. Colours are given as ramp names, so the type checker rejects a ramp the
 * palette does not declare. An entry's position in the list is its hero's id, so inserting or
 * reordering entries changes which hero gets which look.
 */
import type { RampName } from './palette';

/**
 * Builds are shared between heroes: two are slim, three normal and two heavy.
 */
export type Build = 'slim' | 'normal' | 'heavy';
/**
 * Each value is worn by exactly one hero in the list, which makes headgear a distinguishing mark
 * where builds repeat.
 */
export type Headgear = 'bandana' | 'helmet' | 'cap' | 'gasmask' | 'visor' | 'boonie' | 'hardhat';

/** The look of one hero: colours, headgear and build make each one recognisable at a glance. */
export interface HeroLook {
  /**
   * A label only; the id comes from the list position, so 'pyro' at index 3 has skin 400.
   */
  name: string;
  build: Build;
  skin: RampName;
  hair: RampName;
  /** Long hair falls behind the head (a ponytail). */
  longHair: boolean;
  jacket: RampName;
  /** Second colour of the jacket: vest, straps, trim. */
  trim: RampName;
  pants: RampName;
  boots: RampName;
  gloves: RampName;
  /**
   * Shape only; its colour is set apart in `gear`, which in every entry repeats either the
   * jacket's ramp or the trim's.
   */
  headgear: Headgear;
  /** Colour of the headgear. */
  gear: RampName;
  beard: boolean;
}

/** Heroes by id (0-6); their skins are (id + 1) × 100. */
export const HEROES: readonly HeroLook[] = [
  {
    name: 'scout',
    build: 'slim',
    skin: 'skin',
    hair: 'gold',
    longHair: true,
    jacket: 'red',
    trim: 'leather',
    pants: 'navy',
    boots: 'leather',
    gloves: 'leather',
    headgear: 'bandana',
    gear: 'red',
    beard: false,
  },
  {
    name: 'rookie',
    build: 'normal',
    skin: 'skinTan',
    hair: 'brown',
    longHair: false,
    jacket: 'olive',
    trim: 'khaki',
    pants: 'khaki',
    boots: 'gunmetal',
    gloves: 'gunmetal',
    headgear: 'helmet',
    gear: 'olive',
    beard: false,
  },
  {
    name: 'ranger',
    build: 'normal',
    skin: 'skin',
    hair: 'dirt',
    longHair: false,
    jacket: 'blue',
    trim: 'white',
    pants: 'gunmetal',
    boots: 'gunmetal',
    gloves: 'navy',
    headgear: 'cap',
    gear: 'blue',
    beard: false,
  },
  {
    name: 'pyro',
    build: 'heavy',
    skin: 'skinDark',
    hair: 'gunmetal',
    longHair: false,
    jacket: 'orange',
    trim: 'gunmetal',
    pants: 'brown',
    boots: 'gunmetal',
    gloves: 'gunmetal',
    headgear: 'gasmask',
    gear: 'gunmetal',
    beard: false,
  },
  {
    name: 'tech',
    build: 'slim',
    skin: 'skin',
    hair: 'purple',
    longHair: false,
    jacket: 'purple',
    trim: 'cyan',
    pants: 'navy',
    boots: 'gunmetal',
    gloves: 'cyan',
    headgear: 'visor',
    gear: 'cyan',
    beard: false,
  },
  {
    name: 'sniper',
    build: 'normal',
    skin: 'skinTan',
    hair: 'gunmetal',
    longHair: false,
    jacket: 'teal',
    trim: 'khaki',
    pants: 'olive',
    boots: 'leather',
    gloves: 'leather',
    headgear: 'boonie',
    gear: 'khaki',
    beard: false,
  },
  {
    name: 'demolisher',
    build: 'heavy',
    skin: 'skin',
    hair: 'orange',
    longHair: false,
    jacket: 'yellow',
    trim: 'gunmetal',
    pants: 'navy',
    boots: 'brown',
    gloves: 'brown',
    headgear: 'hardhat',
    gear: 'yellow',
    beard: true,
  },
];
