import { MyProgressBar } from '../MyProgressBar';

/** A bar of the shop's stats panels. */
export class ShopStatBar extends MyProgressBar {
  constructor(skin = 'comp/headbar.png', width = 120, height = 15) {
    super(skin);
    this.sizeGrid = '4,4,4,4';
    this.size(width, height);
  }
}
