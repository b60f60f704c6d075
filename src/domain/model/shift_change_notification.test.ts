/*
 * Checks where each value of a push payload is taken from, the top level or the nested "data" map,
 * and how times written as text are converted or refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/data/models/json_reader';
import { ShiftChangeNotification } from './shift_change_notification';

describe('ShiftChangeNotification.fromPayload', () => {
  // A null at the top level counts as missing, so the rate '30' comes from "data". The text
  // '86400' is in seconds and becomes 86400000 milliseconds.
  it.each([
    [
      'top level before "data"',
      { partnerNameEn: 'Top', data: { partnerNameEn: 'Nested' } },
      { partnerNameEn: 'Top' },
    ],
    [
      '"data" when the top level lacks a key',
      { partnerNameEn: 'Brew', data: { partnerNameAr: 'برو' } },
      { partnerNameEn: 'Brew', partnerNameAr: 'برو' },
    ],
    [
      '"data" when the top level holds null',
      { giggerRate: null, data: { giggerRate: '30' } },
      { giggerRate: '30' },
    ],
    [
      'times from epoch-second texts',
      { startTime: '86400', data: { endTime: '90000' } },
      { startTime: new Date(86400000), endTime: new Date(90000000) },
    ],
    ['nothing', {}, { partnerNameAr: null, attireFemale: null, startTime: null, endTime: null }],
  ])('reads %s', (_name, payload, expected) => {
    // Compares just the listed fields, so each row names only what it is about.
    expect(ShiftChangeNotification.fromPayload(payload)).toMatchObject(expected);
  });

  it.each([[{ startTime: '1.5' }], [{ data: { endTime: 'soon' } }]])('fails on the time of %j', (payload) => {
    expect(() => ShiftChangeNotification.fromPayload(payload)).toThrow(JsonFormatError);
  });
});
