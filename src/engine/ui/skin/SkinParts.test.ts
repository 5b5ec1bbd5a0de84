/*
 * Checks where the part name goes: before the extension, at the end when the last dot belongs to a
 * folder, nowhere for an empty skin.
 */
import { describe, expect, it } from 'vitest';
import { SkinParts } from './SkinParts';

describe('SkinParts.of', () => {
  it.each([
    ['comp/progress.png', 'bar', 'comp/progress$bar.png'],
    ['comp/vscroll.png', 'up', 'comp/vscroll$up.png'],
    ['icon/v1.2/knob', 'bar', 'icon/v1.2/knob$bar'],
    ['', 'bar', ''],
  ])('names the %s part "%s" as %s', (skin, part, expected) => {
    expect(SkinParts.of(skin, part)).toBe(expected);
  });
});
