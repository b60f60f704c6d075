import { toLatinDigits } from '@/ui/shared/latin_digits';

/** Rewrites the field's text after an edit, e.g. to drop characters or cut it short. */
export type TextInputFilter = (text: string) => string;

export const TextInputFilters = {
  /** Keeps digits only; Arabic-Indic digits from an Arabic keyboard count as digits. */
  digitsOnly: ((text) => toLatinDigits(text).replace(/\D/g, '')) as TextInputFilter,
  lengthLimit(maxLength: number): TextInputFilter {
    return (text) => Array.from(text).slice(0, maxLength).join('');
  },
};
