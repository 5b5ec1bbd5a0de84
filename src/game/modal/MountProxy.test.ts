/*
 * Checks the ride values for mounts 0 to 2 and for two indexes outside that range, which give the
 * on-foot values.
 */
import { describe, expect, it } from 'vitest';
import { MountProxy } from './MountProxy';

describe('MountProxy', () => {
  it.each([
    [0, true, 'res/atlas/role/mount/100/', -20, -5],
    [1, false, 'res/atlas/role/mount/200/', -25, -10],
    [2, false, 'res/atlas/role/mount/300/', -35, -20],
    [-1, false, '', 0, 0],
    [3, false, '', 0, 0],
  ])('mount %d: tilt %s, skin "%s", body %d, legs %d, speed 6', (index, tilt, url, body, legs) => {
    const mount = new MountProxy();
    // Without mount 1 first, the -1 and 3 rows would pass even if `setMount` changed only
    // `_mount`.
    mount.setMount(1);
    mount.setMount(index);
    expect([
      mount.isblevel(),
      mount.getUrl(),
      mount.getHerobodyY(),
      mount.getHerolegY(),
      mount.getSpeed(),
    ]).toEqual([tilt, url, body, legs, 6]);
    expect(mount._mount).toBe(index);
  });
});
