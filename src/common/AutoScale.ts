export class AutoScale {
  /** The uniform scale that fits a wid × hei box into screenwid × screenhei. */
  static getScale(screenwid: number, screenhei: number, wid: number, hei: number): number {
    return Math.min(screenwid / wid, screenhei / hei);
  }
}
