/*
 * Lists one drawing function per weapon index; gunSketch picks one, hands it a fresh GunParts and
 * uses the same index to look up the muzzle distance m, so the order here must match that table.
 * Parts at the front are placed relative to m and parts near the grip at fixed x, so a change of m
 * stretches the barrel while the rear stays put. Within a design the calls run from back to front,
 * and neighbouring parts overlap slightly to hide their joints. The canvas spans x from -32 to 64
 * and y from -22 to 22.
 */
import type { GunParts } from './GunParts';
import { rect } from '../../raster/shapes';

/**
 * The twenty guns by weapon index, each drawn with its muzzle at m logical pixels from the grip (the grip
 * point distance of the weapon tables ÷ 2). Each one has its own silhouette and colours.
 */
export const GUN_DESIGNS: ReadonlyArray<(g: GunParts, m: number) => void> = [
  // 0 assault carbine
  (g, m) => {
    g.stock(-16, -6, 'gunmetal', 2.5).barrel(12, m, 1).muzzle(m, 1.4).body(10, 24, -2.5, 1.5, 'gunmetal', 1);
    // The receiver ends at x = 12 while the fore-end drawn before it starts at 10, so the two
    // pixels of overlap leave no gap between them.
    g.body(-6, 12, -3.5, 1.5, 'steel')
      .mag(4, 3, 8, 'gunmetal', 1.5)
      .grip('gunmetal')
      .rail(-2, 10, -3.5)
      .sight(m - 5, -3.5);
  },
  // 1 machine gun
  (g, m) => {
    g.stock(-17, -7, 'olive', 3, 4)
      .barrel(14, m, 1.5, 'gunmetal')
      .holes(16, m - 4, -0.5)
      .muzzle(m, 2);
    g.body(-7, 15, -4, 2, 'olive').body(2, 10, 2, 8, 'olive', 1).grip('gunmetal', -2).rail(-5, 12, -4);
  },
  // 2 shotgun
  (g, m) => {
    // Barrel and magazine tube touch without overlapping: the barrel's lower edge is at 1.3, and
    // the tube, centred on 2.3 with radius 1, starts there.
    g.stock(-17, -5, 'brown', 3, 4.5)
      .barrel(6, m, 1.3)
      .tube(8, m - 3, 1, 'gunmetal', 2.3);
    g.body(-5, 7, -3, 1.5, 'gunmetal').body(12, 22, 1, 4, 'brown', 1).grip('brown');
  },
  // 3 battle rifle with carry handle
  (g, m) => {
    g.stock(-17, -6, 'night', 2.5, 4).barrel(14, m, 1).muzzle(m, 1.5).body(12, 25, -2.5, 2, 'night', 1);
    // The carry handle spans y -7 to -4 and the receiver starts at -3.5, which leaves half a pixel
    // between them.
    g.body(-6, 13, -3.5, 1.5, 'gunmetal')
      .mag(5, 3, 9, 'gunmetal', 1)
      .grip('night')
      .body(-3, 8, -7, -4, 'gunmetal', 1)
      .sight(m - 4, -3);
  },
  // 4 compact submachine gun
  (g, m) => {
    g.stock(-10, -4, 'gunmetal', 1.5, 2).barrel(9, m, 1).muzzle(m, 1.4).body(-4, 11, -3, 1.5, 'steel', 1);
    g.mag(2, 2.5, 11, 'gunmetal').grip('gunmetal').sight(6, -4.5);
  },
  // 5 rocket launcher
  (g, m) => {
    // The tube stops at m - 3, and the warhead drawn after it covers the opening; centred on m -
    // 3.5 with a half length of 4.2, its nose ends 0.7 past m. The bands run from -4 to 4, the
    // full width of the tube.
    g.tube(-22, m - 3, 4, 'olive')
      .warhead(m - 3.5, 3, 'red')
      .band(-18, -4, 4, 'khaki')
      .band(m - 10, -4, 4, 'khaki');
    g.grip('gunmetal', 0).grip('gunmetal', 11).body(2, 9, -8, -4, 'gunmetal');
  },
  // 6 combat shotgun
  (g, m) => {
    g.stock(-16, -5, 'night', 2.5, 4)
      .barrel(8, m, 1.5, 'gunmetal')
      .muzzle(m, 1.8)
      .tube(10, m - 4, 1.1, 'red', 2.8);
    g.body(-5, 9, -3.5, 2, 'night').body(14, 24, 1.2, 4.5, 'red', 1).grip('night').rail(-3, 8, -3.5, 'red');
  },
  // 7 heavy assault rifle with scope
  (g, m) => {
    g.stock(-18, -6, 'steel', 3, 4.5).barrel(20, m, 1.2).muzzle(m, 1.8).body(14, 30, -3, 2, 'steel', 1);
    g.body(-6, 15, -4, 2, 'gunmetal').mag(6, 3.5, 9, 'steel', 2).grip('gunmetal').scope(-2, 12, -6.5);
  },
  // 8 flamethrower
  (g, m) => {
    // The barrel ends where the nozzle begins, at m - 8, and the nozzle is 8 long, so its wide
    // mouth lands exactly on m.
    g.tank(-14, 1, 14, 7, 'red')
      .cone(m - 8, 2.5, 8, 'steel')
      .barrel(8, m - 8, 1.6, 'gunmetal');
    g.body(-6, 10, -3, 2, 'gunmetal')
      .grip('gunmetal')
      .glow(rect(m - 1, -1, 1, 2), 'fire')
      .prong(m - 6, 3, 4, 'orange');
  },
  // 9 triple rocket launcher
  (g, m) => {
    // The tubes are spaced 4.4 apart, twice their radius of 2.2, so they touch; change the radius
    // and the spacing together, along with the warheads' y. The outer edges lie at 6.6 either
    // side, just inside the bands at 7.
    g.tube(-14, m - 2, 2.2, 'olive', -4.4)
      .tube(-14, m - 2, 2.2, 'olive', 0)
      .tube(-14, m - 2, 2.2, 'olive', 4.4);
    g.warhead(m - 1, 1.7, 'red', -4.4)
      .warhead(m - 1, 1.7, 'red', 0)
      .warhead(m - 1, 1.7, 'red', 4.4);
    g.band(-8, -7, 7, 'khaki')
      .band(m - 10, -7, 7, 'khaki')
      .grip('gunmetal', 2);
  },
  // 10 tactical rifle with red dot
  (g, m) => {
    g.stock(-17, -6, 'khaki', 2.5, 4).barrel(16, m, 1).muzzle(m, 1.5).body(12, 26, -3, 2, 'khaki', 1);
    // The red dot has to come last, because it lies inside the housing that spans x 0 to 6 and y
    // -7 to -3.5.
    g.body(-6, 13, -3.5, 1.5, 'khaki')
      .mag(5, 3, 9, 'gunmetal', 1)
      .grip('gunmetal')
      .body(0, 6, -7, -3.5, 'gunmetal', 1)
      .glow(rect(3, -6, 1, 1), 'red');
  },
  // 11 laser gun
  (g, m) => {
    // The barrel starts two pixels inside the body, and the coil rings stop short of m - 8, so
    // they lie on the white casing and not on the barrel.
    g.body(-10, m - 6, -4, 3, 'white', 3)
      .barrel(m - 8, m, 1.2, 'steel')
      .coil(4, m - 8, 2, 'cyan');
    g.glow(rect(m - 2, -0.5, 2, 1), 'cyan')
      .grip('steel')
      .body(-14, -8, -2, 4, 'white', 2);
  },
  // 12 minigun
  (g, m) => {
    // Barrels 1.6 thick at a spacing of 2 leave 0.4 between them, which keeps three separate
    // lines. The body follows later and covers their rear ends from x = 8 to 10.
    g.barrel(8, m, 0.8, 'gunmetal', -2).barrel(8, m, 0.8, 'gunmetal', 0).barrel(8, m, 0.8, 'gunmetal', 2);
    g.band(m - 6, -3.5, 3.5, 'steel')
      .band(22, -3.5, 3.5, 'steel')
      .body(-8, 10, -5, 4, 'gunmetal', 2)
      .body(-4, 6, 4, 10, 'olive', 1);
    g.grip('steel', 0).body(-2, 6, -9, -6, 'steel', 1);
  },
  // 13 automatic shotgun with drum
  (g, m) => {
    g.stock(-15, -5, 'steel', 2, 4).barrel(10, m, 1.6).muzzle(m, 1.9).body(-5, 14, -4, 2.5, 'steel', 1);
    // The drum's top at y = 1.5 reaches one pixel into the body, and the grip moves back to -3 to
    // make room for it.
    g.drum(6, 6, 4.5, 'gunmetal').grip('gunmetal', -3).rail(-3, 12, -4);
  },
  // 14 grenade launcher
  (g, m) => {
    g.stock(-15, -5, 'gunmetal', 2.5, 4)
      .barrel(12, m, 2.5, 'gunmetal')
      .muzzle(m, 2.8)
      .drum(7, 0.5, 5, 'orange');
    g.body(-5, 4, -3, 2, 'gunmetal')
      .grip('gunmetal', -2)
      .sight(m - 6, -4.5);
  },
  // 15 heavy flamethrower
  (g, m) => {
    g.tank(-16, -1, 10, 9, 'lime')
      .tank(-7, 0, 8, 8, 'yellow')
      .cone(m - 10, 3, 10, 'gunmetal')
      .barrel(4, m - 10, 2, 'steel');
    g.grip('gunmetal', 2)
      .glow(rect(m - 1, -1.5, 1, 3), 'fire')
      .prong(m - 9, 4, 6, 'orange');
  },
  // 16 sniper rifle
  (g, m) => {
    g.stock(-18, -5, 'brown', 3, 5).barrel(14, m, 0.9).muzzle(m, 1.4).body(-5, 16, -3, 1.8, 'night', 1);
    g.mag(4, 3, 6, 'night').grip('brown').scope(-3, 14, -6).prong(16, 3, 6, 'gunmetal');
  },
  // 17 stun gun
  (g, m) => {
    // The barrel stops at m - 5; from there the two prongs carry on to m, and the glow from y -3
    // to 3 bridges their tips.
    g.body(-8, 12, -4, 3, 'gunmetal', 2)
      .coil(10, m - 5, 3, 'orange')
      .barrel(10, m - 5, 1, 'gunmetal');
    g.prong(m - 6, -2.5, 6, 'steel')
      .prong(m - 6, 2.5, 6, 'steel')
      .glow(rect(m - 1, -3, 1, 6), 'cyan')
      .grip('gunmetal');
  },
  // 18 fire cannon with homing missiles
  (g, m) => {
    // The narrower red tube is drawn second so that it shows on top of the orange one and sticks
    // out two pixels to m. The side tubes at 6.5 with radius 2 touch the main tube's edge at 4.5.
    g.tube(-12, m - 2, 4.5, 'orange')
      .tube(m - 14, m, 3.2, 'red', 0)
      .tube(-6, 10, 2, 'gunmetal', -6.5)
      .tube(-6, 10, 2, 'gunmetal', 6.5);
    g.glow(rect(m - 1, -2, 1, 4), 'fire')
      .grip('gunmetal', 2)
      .band(6, -4.5, 4.5, 'night');
  },
  // 19 bonus laser rifle
  (g, m) => {
    g.stock(-16, -6, 'red', 2.5, 4)
      .body(-6, m - 8, -3.5, 2.5, 'gold', 2)
      .barrel(m - 9, m, 1.1, 'red');
    g.coil(6, m - 10, 2, 'red')
      .glow(rect(m - 2, -0.5, 2, 1), 'red')
      .grip('red')
      .scope(-1, 10, -6, 'gold');
  },
];
