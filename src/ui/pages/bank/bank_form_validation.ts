import { isValidIBAN } from 'ibantools';
import { normalizedIban } from '@/domain/usecase/normalized_iban';

export interface BankFormValues {
  beneficiaryName: string;
  iban: string;
  hasBank: boolean;
  hasImage: boolean;
}

/** Which error texts the fields show, and whether the form may be sent. */
export interface BankFormValidation {
  nameInvalid: boolean;
  nameNotInEnglish: boolean;
  ibanInvalid: boolean;
  canSubmit: boolean;
}

const ENGLISH_NAME = /^[a-z.A-Z\s]*$/;

function nameHasValidLength(name: string): boolean {
  const length = name.trim().length;
  return length >= 2 && length <= 49;
}

function ibanIsValid(iban: string): boolean {
  return iban.trim() !== '' && isValidIBAN(normalizedIban(iban));
}

/** Empty fields show no error but keep the form from being sent. */
export function validateBankForm({
  beneficiaryName,
  iban,
  hasBank,
  hasImage,
}: BankFormValues): BankFormValidation {
  const nameValid = nameHasValidLength(beneficiaryName);
  const inEnglish = ENGLISH_NAME.test(beneficiaryName);
  const ibanValid = ibanIsValid(iban);
  return {
    nameInvalid: beneficiaryName !== '' && !nameValid,
    nameNotInEnglish: !inEnglish,
    ibanInvalid: iban !== '' && !ibanValid,
    canSubmit: nameValid && inEnglish && ibanValid && hasBank && hasImage,
  };
}
