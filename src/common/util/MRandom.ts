import { random } from '../../engine/random';

/** Exact-quota bag: `_ran` hits in every window of `_all` draws, in random places. */
export class MRandom {
  _ran = Number.NaN;
  _all = Number.NaN;
  num = Number.NaN;
  id = Number.NaN;

  setRandom(ran: number, all: number): void {
    if (ran > all) throw new Error('ran > all');
    this._ran = ran;
    this._all = all;
    this.id = all;
    this.num = ran;
  }

  getRan(): boolean {
    if (this.id < 1) {
      this.id = this._all;
      this.num = this._ran;
    }
    const hit = this.num > 0 && random.next() * this.id < this.num;
    if (hit) this.num--;
    this.id--;
    return hit;
  }
}
