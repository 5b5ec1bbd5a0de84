/** AI ids that choose an actor's class, and thing codes that choose its list and layer. */
export class EnemyAI {
  /** Walking enemy. */
  static readonly AI100 = 100;
  /** Running thrower. */
  static readonly AI102 = 102;
  /** Flying enemy. */
  static readonly AI103 = 103;
  /** No actor class answers to it. */
  static readonly AI105 = 105;
  /** Stationary object. */
  static readonly AI108 = 108;
  /** Stationary object variants. */
  static readonly AI109 = 109;
  /** Dropped prop. */
  static readonly AI115 = 115;
  /** Spring. */
  static readonly AI119 = 119;
  /** Falling plate. */
  static readonly AI201 = 201;
  /** Moving chain (conveyor). */
  static readonly AI202 = 202;
  /** Ranged enemy, base of 302, 303 and 305. */
  static readonly AI301 = 301;
  /** Ranged enemy with homing missiles. */
  static readonly AI302 = 302;
  /** Ranged enemy with bullets. */
  static readonly AI303 = 303;
  /** Ranged enemy with rockets. */
  static readonly AI305 = 305;
  /** Thrown bomb. */
  static readonly AI405 = 405;
  /** Blood or dust particle. */
  static readonly AI406 = 406;
  /** Shell casing. */
  static readonly AI407 = 407;
  /** Trial gun. */
  static readonly AI408 = 408;
  /** No actor class answers to it. */
  static readonly AI410 = 410;
  /** Bomb crate. */
  static readonly AI412 = 412;
  /** Debris of a shattered body. */
  static readonly AI413 = 413;
  /** Trap. */
  static readonly AI421 = 421;
  /** Stationary object variant. */
  static readonly AI422 = 422;

  /** Hostile: hero shots hit it and its kill counts. */
  static readonly Thing_0 = 0;
  /** Decoration or particle, in front of or behind the scene at random. */
  static readonly Thing_1 = 1;
  /** Pick-up. */
  static readonly Thing_2 = 2;
  /** The hero's bomb. */
  static readonly Thing_3 = 3;
  /** Decoration in front of the scene. */
  static readonly Thing_4 = 4;
  /** Decoration behind the scene. */
  static readonly Thing_5 = 5;
  /** Thing of the background scene, kept in a list of its own. */
  static readonly Thing_6 = 6;
}
