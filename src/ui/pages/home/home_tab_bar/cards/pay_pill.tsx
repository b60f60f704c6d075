/*
 * Shows a shift's expected pay as a pill, with the amount cut to a whole number.
 */
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { wholeRevenue } from '@/ui/widgets/shift/shift_card_texts';
import { CardPill } from './card_pill';
import { ForwardArrow } from './forward_arrow';

/**
 * Exported because the open card's time range uses the same red; changing it here recolours both.
 */
export const OPEN_CARD_RED = MivoraColors.materialRed;

export interface PayPillProps {
  expectedRevenue: number;
  currency: string;
}

/** "Earn 149 SAR" with a forward arrow, on red. */
export function PayPill({ expectedRevenue, currency }: PayPillProps) {
  const { localize } = useLanguageLook();
  // A revenue of 149.99 reads 149, cut and not rounded; the currency word is appended as given.
  return (
    <CardPill testId="pay-pill" foreground={MivoraColors.white} background={OPEN_CARD_RED}>
      {`${localize('Earn')} ${wholeRevenue(expectedRevenue)} ${currency}`}
      <ForwardArrow color={cssColor(MivoraColors.white)} size={16} />
    </CardPill>
  );
}
