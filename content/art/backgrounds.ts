import type { RampName } from './palette';

/** The look of each level backdrop: the sky from top to horizon, a light in it, and the silhouettes. */
export interface BackdropLook {
  /** Sky colours from the top down to the horizon. */
  sky: readonly string[];
  /** Sun or moon: colour ramp and height (0 top, 1 horizon), or none. */
  light?: { ramp: RampName; x: number; y: number; r: number };
  /** Ramps of the far, middle and near silhouette layers. */
  layers: readonly [RampName, RampName, RampName];
  /** The shape of the silhouettes. */
  skyline: 'hills' | 'dunes' | 'city' | 'cave' | 'peaks' | 'industry';
  /** Small lights in the sky: stars, embers or snowflakes. */
  specks?: string;
}

export const BACKDROPS: Record<
  'forest' | 'desert' | 'ruins' | 'cavern' | 'iceberg' | 'factory' | 'menu',
  BackdropLook
> = {
  forest: {
    sky: ['#2c3668', '#465591', '#7a8fc4', '#d9a08a'],
    light: { ramp: 'orange', x: 0.75, y: 0.62, r: 26 },
    layers: ['navy', 'teal', 'green'],
    skyline: 'hills',
    specks: '#c3c8d8',
  },
  desert: {
    sky: ['#47206a', '#a0573f', '#e8884c', '#f7c27a'],
    light: { ramp: 'yellow', x: 0.3, y: 0.55, r: 30 },
    layers: ['brown', 'leather', 'dirt'],
    skyline: 'dunes',
  },
  ruins: {
    sky: ['#1b1428', '#3a1a3a', '#7a2a3a', '#c2563a'],
    light: { ramp: 'red', x: 0.68, y: 0.4, r: 34 },
    layers: ['purple', 'navy', 'night'],
    skyline: 'city',
    specks: '#ff9a7a',
  },
  cavern: {
    sky: ['#07080f', '#0f1222', '#181d36', '#24304f'],
    layers: ['night', 'navy', 'purple'],
    skyline: 'cave',
    specks: '#7cc4ff',
  },
  iceberg: {
    sky: ['#0e1a3a', '#1f5a82', '#7fcdea', '#d8e6f5'],
    light: { ramp: 'white', x: 0.2, y: 0.3, r: 18 },
    layers: ['ice', 'snow', 'white'],
    skyline: 'peaks',
    specks: '#ffffff',
  },
  factory: {
    sky: ['#120e14', '#2a1414', '#5e2a14', '#a0481e'],
    light: { ramp: 'fire', x: 0.55, y: 0.7, r: 22 },
    layers: ['gunmetal', 'steel', 'night'],
    skyline: 'industry',
    specks: '#ffb830',
  },
  menu: {
    sky: ['#0e0a18', '#2a1030', '#6e1a24', '#d8420c'],
    light: { ramp: 'bone', x: 0.7, y: 0.34, r: 44 },
    layers: ['purple', 'night', 'night'],
    skyline: 'city',
    specks: '#fbf6e4',
  },
};
