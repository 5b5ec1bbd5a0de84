import type { RampName } from './palette';

/** Extra parts a walking enemy may carry. */
export type Feature =
  | 'tie'
  | 'helmet'
  | 'vest'
  | 'beard'
  | 'axe'
  | 'belly'
  | 'claws'
  | 'bones'
  | 'ribs'
  | 'gatling'
  | 'armCannon'
  | 'rocketRack'
  | 'plaid'
  | 'hair';

/** A walking enemy built on the humanoid body; sizes in logical pixels (screen ÷ 2). */
export interface WalkerLook {
  /** Height from the feet to the top of the head. */
  height: number;
  /** Half width of the chest. */
  chest: number;
  /** Radius of the head. */
  head: number;
  /** Thickness of arms and legs. */
  limb: number;
  /** Length of each arm bone. */
  arm: number;
  /** Forward hunch of the back, radians. */
  hunch: number;
  skin: RampName;
  shirt: RampName;
  pants: RampName;
  shoes: RampName;
  hair: RampName;
  eyes: RampName;
  features: readonly Feature[];
  /** Raised arms above the head while standing (the lanky brute). */
  armsUp?: boolean;
  /** Arms hanging down to the ground while standing (the giant). */
  armsDown?: boolean;
  /** Size of the fists and the forearms' thickening, relative to the limbs (1 by default). */
  fists?: number;
}

export const WALKERS: Record<number, WalkerLook> = {
  100: {
    height: 48,
    chest: 7,
    head: 8,
    limb: 2.4,
    arm: 8,
    hunch: 0.22,
    skin: 'zombie',
    shirt: 'blue',
    pants: 'brown',
    shoes: 'gunmetal',
    hair: 'dirt',
    eyes: 'yellow',
    features: ['hair'],
  },
  101: {
    height: 54,
    chest: 6.5,
    head: 7.5,
    limb: 2.2,
    arm: 9,
    hunch: 0.12,
    skin: 'zombieGrey',
    shirt: 'grey',
    pants: 'gunmetal',
    shoes: 'night',
    hair: 'night',
    eyes: 'red',
    features: ['tie', 'hair'],
  },
  104: {
    height: 50,
    chest: 13,
    head: 8,
    limb: 3.4,
    arm: 8,
    hunch: 0.05,
    skin: 'rot',
    shirt: 'white',
    pants: 'navy',
    shoes: 'gunmetal',
    hair: 'khaki',
    eyes: 'lime',
    features: ['belly'],
  },
  105: {
    height: 52,
    chest: 8,
    head: 8,
    limb: 2.7,
    arm: 8.5,
    hunch: 0.15,
    skin: 'zombie',
    shirt: 'olive',
    pants: 'olive',
    shoes: 'night',
    hair: 'night',
    eyes: 'red',
    features: ['helmet', 'vest'],
  },
  106: {
    height: 60,
    chest: 7.5,
    head: 7,
    limb: 2.4,
    arm: 11,
    hunch: 0.1,
    skin: 'zombieGrey',
    shirt: 'purple',
    pants: 'night',
    shoes: 'night',
    hair: 'night',
    eyes: 'cyan',
    features: ['claws'],
    armsUp: true,
  },
  107: {
    height: 52,
    chest: 9,
    head: 8.5,
    limb: 2.8,
    arm: 8.5,
    hunch: 0.1,
    skin: 'rot',
    shirt: 'red',
    pants: 'navy',
    shoes: 'leather',
    hair: 'brown',
    eyes: 'yellow',
    features: ['plaid', 'beard', 'axe'],
  },
  108: {
    height: 50,
    chest: 6,
    head: 7.5,
    limb: 1.7,
    arm: 8.5,
    hunch: 0.08,
    skin: 'bone',
    shirt: 'bone',
    pants: 'bone',
    shoes: 'bone',
    hair: 'bone',
    eyes: 'red',
    features: ['bones', 'ribs'],
  },
  301: {
    height: 92,
    chest: 19,
    head: 10,
    limb: 6,
    arm: 19,
    hunch: 0.45,
    skin: 'zombieGrey',
    shirt: 'zombieGrey',
    pants: 'brown',
    shoes: 'night',
    hair: 'night',
    eyes: 'yellow',
    features: ['claws', 'ribs'],
    armsDown: true,
    fists: 1.6,
  },
  302: {
    height: 82,
    chest: 16,
    head: 10,
    limb: 5,
    arm: 14,
    hunch: 0.12,
    fists: 1.3,
    skin: 'zombie',
    shirt: 'steel',
    pants: 'gunmetal',
    shoes: 'gunmetal',
    hair: 'night',
    eyes: 'red',
    features: ['armCannon', 'vest'],
  },
  303: {
    height: 56,
    chest: 11,
    head: 8.5,
    limb: 3.2,
    arm: 9,
    hunch: 0.08,
    skin: 'zombieGrey',
    shirt: 'khaki',
    pants: 'olive',
    shoes: 'night',
    hair: 'night',
    eyes: 'orange',
    features: ['gatling', 'helmet'],
  },
  305: {
    height: 92,
    chest: 22,
    head: 10,
    limb: 7,
    arm: 16,
    hunch: 0.1,
    fists: 1.4,
    skin: 'rot',
    shirt: 'olive',
    pants: 'gunmetal',
    shoes: 'night',
    hair: 'night',
    eyes: 'red',
    features: ['rocketRack', 'vest', 'helmet'],
  },
};

/** Pixels above the head of a body skin that the game does not count as body (the skin of 106 has more). */
export const HEADROOM: Record<number, number> = { 106: 35 };
export const DEFAULT_HEADROOM = 22;
