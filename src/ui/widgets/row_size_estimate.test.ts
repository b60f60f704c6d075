/*
 * Feeds measured rows in order into a fresh RowSizeEstimate and checks the height it then gives.
 */
import { describe, expect, it } from 'vitest';
import { RowSizeEstimate } from './row_size_estimate';

describe('RowSizeEstimate', () => {
  it.each([
    { case: 'nothing measured yet', measured: [], estimate: 48 },
    {
      case: 'alike rows',
      measured: [
        ['a', 120],
        ['b', 120],
      ],
      estimate: 120,
    },
    {
      case: 'a tall row measured last among short ones',
      measured: [
        ['a', 41],
        ['b', 41],
        ['c', 93],
      ],
      estimate: 41,
    },
    {
      case: 'a tie goes to the latest size',
      measured: [
        ['a', 41],
        ['b', 93],
      ],
      estimate: 93,
    },
    {
      case: 'an empty row',
      measured: [
        ['a', 41],
        ['b', 0],
        ['c', 0],
      ],
      estimate: 41,
    },
    {
      case: 'one row measured again and again',
      measured: [
        ['a', 41],
        ['b', 41],
        ['c', 93],
        ['c', 93],
        ['c', 93],
      ],
      estimate: 41,
    },
    {
      case: 'rows that grew when measured again',
      measured: [
        ['a', 41],
        ['b', 41],
        ['c', 93],
        ['a', 93],
      ],
      estimate: 93,
    },
  ] satisfies { case: string; measured: [string, number][]; estimate: number }[])(
    '$case: $estimate px',
    ({ measured, estimate }) => {
      // The starting height of 48 is in none of the measured rows, so it can come back only when
      // nothing was recorded.
      const sizes = new RowSizeEstimate(48);
      // Keys matter as much as sizes. Measuring c three times counts it once, so 41 leads by two
      // rows to one; when a goes from 41 to 93 it leaves its old count, and 93 leads by two to
      // one.
      for (const [key, size] of measured) sizes.record(key, size);
      expect(sizes.size).toBe(estimate);
    },
  );
});
