/** An amount as the backend's number reads: its shortest text, whole values with ".0" (150 → "150.0"). */
export function amountText(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** An amount followed by the country's currency text. */
export function amountWithCurrency(value: number | null | undefined, currency: string): string {
  return `${amountText(value)} ${currency}`;
}
