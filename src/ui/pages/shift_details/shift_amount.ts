import { wholeRevenue } from '@/ui/widgets/shift/shift_card_texts';

/** Pay as shown on the details: the whole amount cut toward zero, a blank and the currency text. */
export function shiftAmountText(expectedRevenue: number, currency: string): string {
  return `${wholeRevenue(expectedRevenue)} ${currency}`;
}
