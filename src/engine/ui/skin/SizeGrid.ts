import { Padding } from './Padding';

/**
 * A nine-slice grid, written "top,right,bottom,left[,repeat]": the insets of the picture's corners,
 * and 1 in the fifth place to tile the edges and the centre instead of stretching them.
 */
export class SizeGrid {
  static readonly NONE = new SizeGrid(Padding.NONE, false);

  constructor(
    readonly insets: Padding,
    readonly repeat: boolean,
  ) {}

  static parse(text: string): SizeGrid {
    if (text.trim() === '') return SizeGrid.NONE;
    const parts = text.split(',');
    if (parts.length > 5)
      throw new Error(`sizeGrid "${text}": at most 5 values (top, right, bottom, left, repeat)`);
    const repeat = parts[4]?.trim() ?? '0';
    if (repeat !== '0' && repeat !== '1' && repeat !== '')
      throw new Error(`sizeGrid "${text}": repeat is 0 or 1, not "${repeat}"`);
    return new SizeGrid(Padding.parse(parts.slice(0, 4).join(',')), repeat === '1');
  }
}
