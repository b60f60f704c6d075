import { describe, expect, it } from 'vitest';
import { certificateExportKey } from './certificate_band';

describe('certificateExportKey', () => {
  it.each([
    [300, '300-499'],
    [500, '500-999'],
    [1000, '1000'],
    // Hours of a band the backend names but exports nothing for, or no hours at all, ask for nothing.
    [299, ''],
    [301, ''],
    [-300, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%d → %j', (hours, key) => {
    expect(certificateExportKey(hours)).toBe(key);
  });
});
