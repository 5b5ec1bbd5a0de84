/** Packs channels (0-255) into one word whose bytes in memory are R, G, B, A. */
export function rgba(r: number, g: number, b: number, a = 255): number {
  return ((a & 255) << 24) | ((b & 255) << 16) | ((g & 255) << 8) | (r & 255) | 0;
}

const parsed = new Map<string, number>();

/** A colour from "#rrggbb" or "#rrggbbaa". */
export function hex(text: string): number {
  let value = parsed.get(text);
  if (value === undefined) {
    const digits = text.replace('#', '');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    value = rgba(n(0), n(2), n(4), digits.length >= 8 ? n(6) : 255);
    parsed.set(text, value);
  }
  return value;
}

/** The same colour with another alpha (0-1). */
export function withAlpha(color: number, alpha: number): number {
  return (color & 0x00ffffff) | (Math.round(Math.max(0, Math.min(1, alpha)) * 255) << 24);
}

export function alphaOf(color: number): number {
  return color >>> 24;
}
