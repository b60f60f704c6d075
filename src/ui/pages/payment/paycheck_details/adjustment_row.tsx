/*
 * Shows one paycheck adjustment as a labelled row, its sign and colour chosen by the bonus test.
 */
import type { PaymentAdjustment } from '@/domain/model/payment_adjustment';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { amountText } from '../amount_text';
import { PaymentDetailRow } from '../payment_detail_row';

/** A type that names a bonus, or no type at all, adds to the paycheck. */
export function isBonus(adjustment: PaymentAdjustment): boolean {
  // Null is tested first, as includes needs a string; a part match is enough, so "referral_bonus"
  // counts too.
  return adjustment.type === null || adjustment.type.includes('bonus');
}

export function AdjustmentRow({ adjustment }: { adjustment: PaymentAdjustment }) {
  // An amount of 50 reads "+ 50.0" or "- 50.0".
  const bonus = isBonus(adjustment);
  return (
    <PaymentDetailRow label={adjustment.note || 'Note'}>
      <MivoraText
        text={`${bonus ? '+ ' : '- '}${amountText(adjustment.amount)}`}
        color={bonus ? MivoraColors.mint : MivoraColors.primary}
        variant="bodySemibold"
      />
    </PaymentDetailRow>
  );
}
