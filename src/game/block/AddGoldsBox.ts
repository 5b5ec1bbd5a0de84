/** Stand-in of the gem-box shower until the breakable blocks land: made where a hero opens a gem box. */
export class AddGoldsBox {
  readonly _x: number;
  readonly _y: number;
  readonly _all: number;

  constructor(x: number, y: number, all = 10) {
    this._x = x;
    this._y = y;
    this._all = all;
  }
}
