import { Singletons } from '../../engine/Singletons';

/** Stand-in of the not-enough-stars notice until the screens issue lands. */
export class NeedStarView {
  private static instance: NeedStarView | null = null;
  isShow = false;
  /** Stars held and stars needed, as the notice shows them. */
  stars = 0;
  need = 0;

  static getInstance(): NeedStarView {
    return (NeedStarView.instance ??= Singletons.made(new NeedStarView(), NeedStarView.resetInstance));
  }

  static resetInstance(): void {
    NeedStarView.instance = null;
  }

  setStar(stars: number, need: number): void {
    this.stars = stars;
    this.need = need;
  }

  show(val: boolean): void {
    this.isShow = val;
  }
}
