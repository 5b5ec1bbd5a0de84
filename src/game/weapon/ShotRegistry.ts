import type { Iweapon } from './Iweapon';

/**
 * Shots in flight keyed by id, in the order they were spawned. Ids count from 1 and restart with
 * each level; a shot leaves with id 0, so each use of a pooled shot gets a fresh one.
 */
export class ShotRegistry {
  /** Sparse: an ended shot leaves its key empty. */
  readonly weapons: (Iweapon | undefined)[] = [];
  markid = 0;

  /** Gives a shot without an id the next one. */
  mark(shot: Iweapon): void {
    if (shot.getid() === 0) shot.setid(++this.markid);
  }

  /** Files a started shot; one that already ended inside its start keeps id 0 and stays out. */
  add(shot: Iweapon): void {
    const id = shot.getid();
    if (id > 0) this.weapons[id] = shot;
  }

  remove(shot: Iweapon): void {
    const id = shot.getid();
    if (this.weapons[id] === shot) this.weapons[id] = undefined;
    shot.setid(0);
    shot.dispose();
  }

  /** Ends every shot silently; shots leave the table while the pass walks it. */
  clearAll(): void {
    const lst = this.weapons;
    for (let i = 0; i < lst.length; i++) {
      const shot = lst[i];
      if (shot === undefined) continue;
      lst[i] = undefined;
      shot.setid(0);
      shot.clear();
    }
    lst.length = 0;
    this.markid = 0;
  }

  /** The shots still filed, in spawn order (tests and tools). */
  flying(): Iweapon[] {
    return this.weapons.filter((s): s is Iweapon => s !== undefined);
  }
}
