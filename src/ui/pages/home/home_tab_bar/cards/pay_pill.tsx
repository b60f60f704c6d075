import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CardPill } from './card_pill';
import { ForwardArrow } from './forward_arrow';
import { wholeRevenue } from './shift_card_texts';

export const OPEN_CARD_RED = 0xfff44336;

export interface PayPillProps {
  expectedRevenue: number;
  currency: string;
}

/** "Earn 149 SAR" with a forward arrow, on red. */
export function PayPill({ expectedRevenue, currency }: PayPillProps) {
  const { localize } = useLanguageLook();
  return (
    <CardPill testId="pay-pill" foreground={0xffffffff} background={OPEN_CARD_RED}>
      {`${localize('Earn')} ${wholeRevenue(expectedRevenue)} ${currency}`}
      <ForwardArrow color="#ffffff" size={16} />
    </CardPill>
  );
}
