/**
 * Insets in the order top, right, bottom, left, as layouts write them: "4", "-2,50", "0,0,2,50".
 * Missing values are 0.
 */
export class Padding {
  static readonly NONE = new Padding();

  constructor(
    readonly top = 0,
    readonly right = 0,
    readonly bottom = 0,
    readonly left = 0,
  ) {}

  static parse(text: string): Padding {
    // Blank text gives the shared instance, so callers may compare it by reference.
    if (text.trim() === '') return Padding.NONE;
    const parts = text.split(',');
    if (parts.length > 4) throw new Error(`padding "${text}": at most 4 values (top, right, bottom, left)`);
    const values = parts.map((part) => {
      // An empty slot counts as 0 but keeps its place: "1,,3" gives top 1, right 0, bottom 3 and
      // left 0.
      const value = part.trim() === '' ? 0 : Number(part);
      if (!Number.isFinite(value)) throw new Error(`padding "${text}": "${part.trim()}" is not a number`);
      return value;
    });
    // split returns at least one part here, so only the later three values need a fallback.
    return new Padding(values[0], values[1] ?? 0, values[2] ?? 0, values[3] ?? 0);
  }

  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }
}
