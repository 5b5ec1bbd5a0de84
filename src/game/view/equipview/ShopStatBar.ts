import { MyProgressBar } from '../MyProgressBar';

/** A bar of the shop's stats panels, without text. */
export class ShopStatBar extends MyProgressBar {
  constructor() {
    super('comp/headbar.png');
    this.sizeGrid = '4,4,4,4';
    this.size(120, 15);
  }
}
