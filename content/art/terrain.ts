import type { RampName } from './palette';

/** How each theme's ground looks: the body material, the surface on top, and its details. */
export interface TerrainLook {
  /** Material of the ground's body. */
  body: RampName;
  /** Pattern of the body: speckled earth, layered strata, rubble, cracked rock, streaked ice or riveted plates. */
  bodyPattern: 'earth' | 'strata' | 'rubble' | 'rock' | 'ice' | 'plates';
  /** Material of the surface layer on top. */
  surface: RampName;
  surfacePattern: 'grass' | 'crust' | 'pavement' | 'moss' | 'snow' | 'hazard';
  /** Material of the theme's walls and pillars. */
  wall: RampName;
  wallPattern: 'bricks' | 'blocks' | 'panels';
  /** Small things in the body: pebbles, roots, bones, ore. */
  detail: RampName;
  /** Second colour of the surface (flowers, road paint, hazard stripes). */
  accent: RampName;
  /** Solid crate of the theme. */
  crate: RampName;
}

export const TERRAIN: Record<'forest' | 'desert' | 'ruins' | 'cavern' | 'iceberg' | 'factory', TerrainLook> =
  {
    forest: {
      body: 'dirt',
      bodyPattern: 'earth',
      surface: 'grass',
      surfacePattern: 'grass',
      wall: 'rock',
      wallPattern: 'blocks',
      detail: 'rock',
      accent: 'yellow',
      crate: 'brown',
    },
    desert: {
      body: 'sand',
      bodyPattern: 'strata',
      surface: 'sand',
      surfacePattern: 'crust',
      wall: 'sand',
      wallPattern: 'blocks',
      detail: 'bone',
      accent: 'orange',
      crate: 'leather',
    },
    ruins: {
      body: 'grey',
      bodyPattern: 'rubble',
      surface: 'gunmetal',
      surfacePattern: 'pavement',
      wall: 'red',
      wallPattern: 'bricks',
      detail: 'rock',
      accent: 'yellow',
      crate: 'olive',
    },
    cavern: {
      body: 'rock',
      bodyPattern: 'rock',
      surface: 'moss',
      surfacePattern: 'moss',
      wall: 'rock',
      wallPattern: 'blocks',
      detail: 'purple',
      accent: 'cyan',
      crate: 'brown',
    },
    iceberg: {
      body: 'ice',
      bodyPattern: 'ice',
      surface: 'snow',
      surfacePattern: 'snow',
      wall: 'snow',
      wallPattern: 'blocks',
      detail: 'white',
      accent: 'cyan',
      crate: 'steel',
    },
    factory: {
      body: 'steel',
      bodyPattern: 'plates',
      surface: 'gunmetal',
      surfacePattern: 'hazard',
      wall: 'gunmetal',
      wallPattern: 'panels',
      detail: 'orange',
      accent: 'yellow',
      crate: 'blue',
    },
  };
