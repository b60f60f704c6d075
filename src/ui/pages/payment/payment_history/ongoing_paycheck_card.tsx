/*
 * Draws the current paycheck as one large button with its title, shift count and total. It only
 * displays what it is given: the parent supplies the paycheck, the currency and the tap handler,
 * and shared helpers word the count and the amount.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { amountWithCurrency } from '../amount_text';
import { shiftCountText } from '../shift_count_text';

/** The paycheck being prepared, in the brand colour; a tap opens its details. */
export function OngoingPaycheckCard({
  paycheck,
  currency,
  onTap,
}: {
  paycheck: PaymentPaycheck;
  /**
   * Text to print beside the total, already resolved from the country by the caller.
   */
  currency: string;
  onTap: () => void;
}) {
  const { localize } = useLanguageLook();
  // The whole card is a single button, so a tap anywhere on it counts. Stretching the children and
  // aligning text to the start undo the button's own centring; without the stretch the lower line
  // would not span the card to push count and total apart. A paycheck with no shift list is
  // counted as 0 shifts.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        gap: 1,
        p: 2,
        textAlign: 'start',
        backgroundColor: cssColor(MivoraColors.primary),
      }}
    >
      <MivoraText
        text={localize('payment_current_shifts_title')}
        color={MivoraColors.white}
        variant="bodyLargeSemibold"
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <MivoraText
          text={shiftCountText(paycheck.shifts?.length ?? 0, localize)}
          color={MivoraColors.white}
          variant="body"
        />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <MivoraText
            text={amountWithCurrency(paycheck.total, currency)}
            color={MivoraColors.white}
            variant="bodyLargeStrong"
          />
          <MirroredForwardArrow color={MivoraColors.white} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
