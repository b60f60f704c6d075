const ROW_BUDGET = 25;
const MAX_ROWS = 5;

/**
 * Splits tags into at most five rows of at most 24 characters, keeping their order.
 * A tag that fits in no remaining row ends the layout, so later tags are never shown
 * out of order. Empty rows are dropped.
 */
export function shiftTagRows(tags: readonly string[]): string[][] {
  const rows: string[][] = [[]];
  let budget = ROW_BUDGET;
  for (const tag of tags) {
    while (budget - tag.length < 1) {
      if (rows.length === MAX_ROWS) return rows.filter((row) => row.length > 0);
      rows.push([]);
      budget = ROW_BUDGET;
    }
    budget -= tag.length;
    rows[rows.length - 1].push(tag);
  }
  return rows.filter((row) => row.length > 0);
}
