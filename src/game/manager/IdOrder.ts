const byNumber = (a: number, b: number): number => a - b;

/**
 * The ids of a list in rising order (creation order), copied so that the list can change while
 * they are visited; the array is reused from pass to pass.
 */
export class IdOrder {
  private readonly ids: number[] = [];
  private readonly collect = (_value: unknown, id: number): void => void this.ids.push(id);

  of(list: ReadonlyMap<number, unknown>): readonly number[] {
    this.ids.length = 0;
    list.forEach(this.collect);
    return this.ids.sort(byNumber);
  }
}
