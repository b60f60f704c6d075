/*
 * Checks how a calling code and a typed number are joined, and which texts are refused with null.
 */
import { describe, expect, it } from 'vitest';
import { fullPhoneNumber } from './full_phone_number';

describe('fullPhoneNumber', () => {
  it('drops the leading zero of a Saudi number, so both forms give the same number', () => {
    expect(fullPhoneNumber('966', '0512345678')).toBe('966512345678');
    expect(fullPhoneNumber('966', '512345678')).toBe('966512345678');
  });

  it('drops the leading zero of an Egyptian number', () => {
    expect(fullPhoneNumber('20', '01012345678')).toBe('201012345678');
  });

  // Both zeros go, leaving 51234567 after the 966.
  it('drops every leading zero', () => {
    expect(fullPhoneNumber('966', '0051234567')).toBe('96651234567');
  });

  // The two samples use different digit sets, the Arabic-Indic and the Persian forms, and both
  // must come out as Latin digits.
  it('reads Arabic-Indic digits as Latin digits', () => {
    expect(fullPhoneNumber('966', '٠٥١٢٣٤٥٦٧٨')).toBe('966512345678');
    expect(fullPhoneNumber('20', '۰۱۰۱۲۳۴۵۶۷۸')).toBe('201012345678');
  });

  it('refuses a text that is not made of digits', () => {
    expect(fullPhoneNumber('966', '')).toBeNull();
    expect(fullPhoneNumber('966', '05123+4567')).toBeNull();
  });
});
