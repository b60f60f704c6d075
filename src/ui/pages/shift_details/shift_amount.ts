import { wholeRevenue } from '@/ui/pages/home/home_tab_bar/cards/shift_card_texts';

/** Pay as shown on the details: the whole amount cut toward zero, a blank and the currency text. */
export function shiftAmountText(expectedRevenue: number, currency: string): string {
  return `${wholeRevenue(expectedRevenue)} ${currency}`;
}
