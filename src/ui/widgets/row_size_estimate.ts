/**
 * The height a list's rows not drawn yet are taken to have: the height most of its drawn rows measure.
 * A list of alike rows then places a new row of that height without moving the rows after it, and a
 * list of mixed rows (a day strip's few tall days among many short ones) keeps its estimate when a
 * tall row happens to be measured last, so the rows under the view do not jump to other days.
 */
export class RowSizeEstimate {
  private readonly sizeOfRow = new Map<string, number>();
  private readonly rowsOfSize = new Map<number, number>();
  private common: number;

  constructor(initial: number) {
    this.common = initial;
  }

  get size(): number {
    return this.common;
  }

  /** Counts a drawn row's height once however often it is measured; an empty row is no estimate. */
  record(rowKey: string, size: number): void {
    if (size <= 0) return;
    const before = this.sizeOfRow.get(rowKey);
    if (before === size) return;
    if (before !== undefined) this.rowsOfSize.set(before, (this.rowsOfSize.get(before) ?? 1) - 1);
    this.sizeOfRow.set(rowKey, size);
    this.rowsOfSize.set(size, (this.rowsOfSize.get(size) ?? 0) + 1);
    this.common = this.mostCommon(size);
  }

  // On a tie the latest size wins, as with a list whose rows all grew alike.
  private mostCommon(latest: number): number {
    let best = latest;
    let bestCount = this.rowsOfSize.get(latest) ?? 0;
    for (const [size, count] of this.rowsOfSize) {
      if (count > bestCount) {
        best = size;
        bestCount = count;
      }
    }
    return best;
  }
}
