/** What the number field shows of the chosen country: its calling code, number length and sample. */
export interface PhoneNumberHints {
  /** With its "+", as the field shows it. */
  readonly callingCode: string;
  readonly digitsLength: number;
  readonly sample: string;
}

/** Saudi values, shown until the chosen country has been read. */
export const saudiPhoneNumberHints: PhoneNumberHints = {
  callingCode: '966',
  digitsLength: 10,
  sample: '5XXXXXX',
};
