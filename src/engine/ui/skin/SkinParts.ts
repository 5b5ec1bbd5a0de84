/**
 * The companion pictures of a composite component are named after its skin, with a "$" part before
 * the extension: a progress bar's fill, a slider's knob and a scroll bar's thumb are "$bar"
 * ("comp/progress.png" → "comp/progress$bar.png"), a scroll bar's end buttons "$up" and "$down".
 */
export class SkinParts {
  static readonly BAR = 'bar';
  static readonly UP = 'up';
  static readonly DOWN = 'down';

  static of(skin: string, part: string): string {
    if (skin === '') return '';
    const dot = skin.lastIndexOf('.');
    if (dot <= skin.lastIndexOf('/')) return `${skin}$${part}`;
    return `${skin.slice(0, dot)}$${part}${skin.slice(dot)}`;
  }
}
