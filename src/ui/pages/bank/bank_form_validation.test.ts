/*
 * Checks the bank form's validation rules with tables of single changes to an otherwise complete
 * form. Each table looks at the error flags and at `canSubmit` together, because an empty field
 * blocks sending without showing an error.
 */
import { describe, expect, it } from 'vitest';
import { validateBankForm } from './bank_form_validation';

const VALID_IBAN = 'SA0380000000608010167519';
/**
 * Passes each check, so a failing case can only be due to the value it overrides.
 */
const complete = { beneficiaryName: 'Sara Ali', iban: VALID_IBAN, hasBank: true, hasImage: true };

describe('validateBankForm', () => {
  // The rows sit on both sides of the limits: 2 and 49 letters pass, 1 and 50 do not. Length
  // counts after trimming, so two spaces on either side of one letter still make it too short.
  it.each([
    { name: 'A', nameInvalid: true, notEnglish: false },
    { name: 'Ab', nameInvalid: false, notEnglish: false },
    { name: 'a'.repeat(49), nameInvalid: false, notEnglish: false },
    { name: 'a'.repeat(50), nameInvalid: true, notEnglish: false },
    { name: '  A  ', nameInvalid: true, notEnglish: false },
    { name: 'S. Al Harbi', nameInvalid: false, notEnglish: false },
    // Not in English wins over the length: only that error is shown.
    { name: 'س', nameInvalid: true, notEnglish: true },
    { name: 'Sara 2', nameInvalid: false, notEnglish: true },
    { name: '', nameInvalid: false, notEnglish: false },
  ])(
    'name "$name": too short or long $nameInvalid, not in English $notEnglish',
    ({ name, nameInvalid, notEnglish }) => {
      const result = validateBankForm({ ...complete, beneficiaryName: name });
      expect(result).toMatchObject({ nameInvalid, nameNotInEnglish: notEnglish });
      expect(result.canSubmit).toBe(!nameInvalid && !notEnglish && name !== '');
    },
  );

  // The spaced lower-case row passes because the IBAN is normalised before the check. The failing
  // rows change the last digit, which breaks the checksum, drop two characters, or use an unknown
  // country code.
  it.each([
    { iban: VALID_IBAN, invalid: false },
    { iban: ' sa03 8000 0000 6080 1016 7519 ', invalid: false },
    { iban: 'SA0380000000608010167518', invalid: true },
    { iban: 'SA03800000006080101675', invalid: true },
    { iban: 'XX0380000000608010167519', invalid: true },
    { iban: '', invalid: false },
  ])('IBAN "$iban" invalid: $invalid', ({ iban, invalid }) => {
    const result = validateBankForm({ ...complete, iban });
    expect(result.ibanInvalid).toBe(invalid);
    expect(result.canSubmit).toBe(!invalid && iban !== '');
  });

  it.each([
    { hasBank: false, hasImage: true },
    { hasBank: true, hasImage: false },
  ])('needs a bank and a picture too ($hasBank, $hasImage)', (parts) => {
    // The error flags stay false: a missing bank or picture is not blamed on the text fields.
    expect(validateBankForm({ ...complete, ...parts })).toMatchObject({
      canSubmit: false,
      nameInvalid: false,
      ibanInvalid: false,
    });
  });
});
