import { IdMap } from './IdMap';

const byNumber = (a: number, b: number): number => a - b;

/**
 * The ids of a list in rising order (creation order), copied so that the list can change while
 * they are visited; the array is reused from pass to pass.
 */
export class IdOrder {
  private readonly ids: number[] = [];
  private count = 0;
  private readonly collect = (_value: unknown, id: number): void => void (this.ids[this.count++] = id);

  of(list: ReadonlyMap<number, unknown>): readonly number[] {
    const ids = this.ids;
    this.count = 0;
    if (list instanceof IdMap) {
      // Kept sorted already: the check below finds nothing to sort.
      const sorted = list.ids;
      for (let i = 0; i < sorted.length; i++) ids[this.count++] = sorted[i];
    } else list.forEach(this.collect);
    // Emptying the array would drop its storage; it is only trimmed to the new count.
    if (ids.length !== this.count) ids.length = this.count;
    // Lists are filled in id order almost always, and sorting copies the array.
    for (let i = 1; i < ids.length; i++) if (ids[i] < ids[i - 1]) return ids.sort(byNumber);
    return ids;
  }
}
