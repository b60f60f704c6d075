/*
 * Pins which written phone numbers become a "tel:" address and which give null.
 */
import { describe, expect, it } from 'vitest';
import { phoneCallAddress } from './phone_call_address';

describe('phoneCallAddress', () => {
  // Only the brackets go from "(0)", so its zero stays in the number; \s also covers the no-break
  // spaces of the last row.
  it.each([
    ['+966500000001', 'tel:+966500000001'],
    ['0501234567', 'tel:0501234567'],
    [' +201000000002 ', 'tel:+201000000002'],
    ['+966 50 123 4567', 'tel:+966501234567'],
    ['050-123-4567', 'tel:0501234567'],
    ['050.123.4567', 'tel:0501234567'],
    ['(050) 123-4567', 'tel:0501234567'],
    ['+966 (0)50 123 4567', 'tel:+9660501234567'],
    ['+20\u00a0100\u00a0000\u00a00002', 'tel:+201000000002'],
  ])('calls %j', (mobile, address) => {
    expect(phoneCallAddress(mobile)).toBe(address);
  });

  // Separators are dropped before the check: '-.()' leaves no digit at all, '+ +966' becomes
  // '++966', and \d does not match Arabic-Indic digits.
  it.each([
    null,
    undefined,
    '',
    '   ',
    '-.()',
    '123;ext=9',
    '050 123 4567 ext 9',
    '050/123/4567',
    '050_123_4567',
    '966+50123',
    '//evil.example',
    'tel:0501234567',
    'javascript:alert(1)',
    '++966',
    '+ +966',
    '٠٥٠١٢٣٤٥٦٧',
  ])('refuses %j', (mobile) => {
    expect(phoneCallAddress(mobile)).toBeNull();
  });
});
