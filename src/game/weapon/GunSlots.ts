import type { BuffVO } from '../../modal/BuffVO';
import { GlobalAPI } from '../GlobalAPI';

/** A gun slot's counts; a negative reserve is endless. */
export interface ClipRecord {
  nowclip: number;
  nowallclip: number;
}

/** A hero's gun slots for one level: the weapon of each, its counts and whether it has ammunition left. */
export class GunSlots {
  _gunidlist: number[] = [];
  _cliplist: ClipRecord[] = [];
  /** 1 while a slot has ammunition, 0 once a reload found its reserve empty. */
  hasAmmo: number[] = [];

  constructor(private readonly buffVO: BuffVO) {}

  get length(): number {
    return this._gunidlist.length;
  }

  /** One full slot for each weapon of `ids`, in order. */
  build(ids: readonly number[]): void {
    this._gunidlist = [];
    this._cliplist = [];
    this.hasAmmo = [];
    for (const w of ids) this.append(w);
  }

  /** A full slot for `w` at the end; its index. */
  append(w: number): number {
    this._cliplist.push(this.fill(w, { nowclip: 0, nowallclip: 0 }));
    this.hasAmmo.push(1);
    return this._gunidlist.push(w) - 1;
  }

  /** Slot `slot` full again, with ammunition. */
  refill(slot: number): void {
    this.fill(this._gunidlist[slot], this._cliplist[slot]);
    this.hasAmmo[slot] = 1;
  }

  refillAll(): void {
    for (let i = 0; i < this._gunidlist.length; i++) this.refill(i);
  }

  remove(slot: number): void {
    this._gunidlist.splice(slot, 1);
    this._cliplist.splice(slot, 1);
    this.hasAmmo.splice(slot, 1);
  }

  anyAmmo(): boolean {
    return this.hasAmmo.includes(1);
  }

  /** `record` full for weapon `w`: a clip and the rest of the total in reserve. */
  private fill(w: number, record: ClipRecord): ClipRecord {
    const info = GlobalAPI.weaponinfo;
    const clip = info.getclip(w);
    record.nowclip = clip;
    record.nowallclip = info.getallclip(w, GlobalAPI.heroproxy.getWeaponLev(w), this.buffVO) - clip;
    return record;
  }
}
