/** Suffix of the animation name for each direction code; left facings reuse the right-hand names. */
const SUFFIXES: readonly string[] = ['BR_', 'R_', 'TR_', 'T_', 'TR_', 'R_', 'BR_', 'B_'];

/** The eight direction codes of a skin and the animation-name suffix each one draws. */
export class DirectType {
  static readonly BOTTOM_LEFT = 0;
  static readonly LEFT = 1;
  static readonly TOP_LEFT = 2;
  static readonly TOP = 3;
  static readonly TOP_RIGHT = 4;
  static readonly RIGHT = 5;
  static readonly BOTTOM_RIGHT = 6;
  static readonly BOTTOM = 7;

  /** The suffix for `directType`; "" for a code outside the eight. */
  static GetDir(directType: number): string {
    return SUFFIXES[directType] ?? '';
  }

  /** Left facings draw the right-hand animation mirrored. */
  static isMirrored(directType: number): boolean {
    return (
      directType === DirectType.BOTTOM_LEFT ||
      directType === DirectType.LEFT ||
      directType === DirectType.TOP_LEFT
    );
  }
}
