/** The only kind of bank details the app sends. */
export enum BankDetailsType {
  ibanCard = 'ibanCard',
}

const WIRE_VALUES: Readonly<Record<BankDetailsType, string>> = {
  [BankDetailsType.ibanCard]: 'iban_card',
};

export function bankDetailsTypeWireValue(type: BankDetailsType): string {
  return WIRE_VALUES[type];
}
