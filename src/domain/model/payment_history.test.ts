/*
 * Checks which parts of a history page may be left out, which defaults replace them, and which
 * malformed input is refused with which error.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { paymentHistoryJson } from '@/testing/fixtures/payment_json';
import { PaymentHistory } from './payment_history';

describe('PaymentHistory.fromMap', () => {
  it('reads a page holding nothing but an empty paid list', () => {
    expect(PaymentHistory.fromMap({ paid: [] })).toEqual({
      stats: null,
      ongoing: null,
      paid: [],
      rejected: [],
    });
  });

  // Total hours are kept as text, so a number is turned into its text and "12:30" passes unparsed;
  // absent earnings become 0.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    ['12:30', '12:30'],
    [null, null],
  ])('reads total hours %j as %j', (totalHours, text) => {
    expect(PaymentHistory.fromMap(paymentHistoryJson({ stats: { totalHours } })).stats).toEqual({
      totalHours: text,
      totalShifts: null,
      totalEarnings: 0,
    });
  });

  // A wrong JSON type gives a shape error, while a text that can't be parsed as a number gives a
  // format error.
  it.each([
    ['no paid list', { paid: null }, JsonShapeError],
    ['a paid list of texts', { paid: ['x'] }, JsonShapeError],
    ['a rejected object', { rejected: {} }, JsonShapeError],
    ['an unparsable earnings text', { stats: { totalEarnings: 'lots' } }, JsonFormatError],
  ])('fails on %s', (_name, overrides, error) => {
    expect(() => PaymentHistory.fromMap(paymentHistoryJson(overrides))).toThrow(error);
  });
});
