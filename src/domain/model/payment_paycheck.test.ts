/*
 * Checks how a paycheck and its nested shifts and adjustments are read: which absent values get a
 * default, which stay null, and which make the read fail. The total is lenient, as a missing one
 * becomes 0, but the amounts inside shifts and adjustments are required.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { paycheckJson, paycheckShiftJson, paymentAdjustmentJson } from '@/testing/fixtures/payment_json';
import { PaymentPaycheck } from './payment_paycheck';

/**
 * Starts from the fixture's paycheck and replaces the given keys, so each case states just what it
 * is about.
 */
const readPaycheck = (overrides: Record<string, unknown>) => PaymentPaycheck.fromMap(paycheckJson(overrides));

describe('PaymentPaycheck.fromMap', () => {
  // Each row carries a getter that picks the fields under test, which lets one test body compare
  // dates, numbers and nested lists.
  it.each([
    ['no total', { total: null }, (p: PaymentPaycheck) => p.total, 0],
    ['a total text', { total: '250.5' }, (p: PaymentPaycheck) => p.total, 250.5],
    ['a total number', { total: 250.5 }, (p: PaymentPaycheck) => p.total, 250.5],
    [
      'no period',
      { fromDate: null, toDate: null },
      (p: PaymentPaycheck) => [p.fromDate, p.toDate],
      [new Date(0), new Date(0)],
    ],
    ['no payment time', { paidAt: null }, (p: PaymentPaycheck) => p.paidAt, null],
    [
      'no lists',
      { adjustments: null, shifts: null },
      (p: PaymentPaycheck) => [p.adjustments, p.shifts],
      [null, null],
    ],
    [
      'adjustments',
      { adjustments: [paymentAdjustmentJson({ amount: '-20', type: 'deduction' })] },
      (p: PaymentPaycheck) => p.adjustments?.map((a) => [a.amount, a.type]),
      [[-20, 'deduction']],
    ],
    [
      'shift defaults',
      { shifts: [paycheckShiftJson({ clockIn: null, partner: null, totalGiggerPayment: '240' })] },
      (p: PaymentPaycheck) => p.shifts?.map((s) => [s.clockIn, s.partner, s.totalGiggerPayment]),
      [[new Date(0), null, 240]],
    ],
  ])('reads %s', (_name, overrides, get, expected) => {
    expect(get(readPaycheck(overrides))).toEqual(expected);
  });

  // An error in a single nested entry fails the whole paycheck. The text "5 SAR" is refused, not
  // read as 5.
  it.each([
    [
      'a shift without payment',
      { shifts: [paycheckShiftJson({ totalGiggerPayment: null })] },
      JsonFormatError,
    ],
    [
      'an adjustment without amount',
      { adjustments: [paymentAdjustmentJson({ amount: undefined })] },
      JsonFormatError,
    ],
    ['an unparsable amount', { adjustments: [paymentAdjustmentJson({ amount: '5 SAR' })] }, JsonFormatError],
    ['shifts that are not a list', { shifts: 'none' }, JsonShapeError],
  ])('fails on %s', (_name, overrides, error) => {
    expect(() => readPaycheck(overrides)).toThrow(error);
  });
});
