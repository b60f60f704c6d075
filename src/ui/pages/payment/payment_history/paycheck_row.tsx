/*
 * Draws one history entry as a tappable row, choosing its two text lines by whether the paycheck
 * holds shifts. The total and arrow are the same in both cases, and the parent supplies the
 * currency and what a tap does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { amountWithCurrency } from '../amount_text';
import { shiftCountText } from '../shift_count_text';
import { manualPaycheckDescription } from './manual_paycheck_description';

/**
 * A paid or rejected paycheck: automatic (it pays shifts) with its period and shift count, or manual
 * (no shifts) with its start date and the notes of its adjustments. A tap opens its details.
 */
export function PaycheckRow({
  paycheck,
  currency,
  onTap,
}: {
  paycheck: PaymentPaycheck;
  currency: string;
  onTap: () => void;
}) {
  const { localize, localizations } = useLanguageLook();
  // The year is left out, so rows from different years can show the same date text.
  const date = (value: Date) => DateTimeFormatter.formatDateTextualWithoutYear(value, localizations);
  // A missing shift list counts as 0, the same as an empty one, so both take the manual form.
  const shiftCount = paycheck.shifts?.length ?? 0;
  // With 3 shifts the row shows "from - to" and the count. With 0 it shows the start date and the
  // adjustment notes, so notes "A" and "B" read "A, B".
  const isAutomatic = shiftCount > 0;
  // The divider sits outside the button, so it is not part of the tap area, and it follows the
  // last row of a list as well. Count or notes are cut to one line and may shrink, while the total
  // keeps its width.
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          px: 2,
          py: 1.5,
        }}
      >
        <MivoraText
          text={
            isAutomatic ? `${date(paycheck.fromDate)} - ${date(paycheck.toDate)}` : date(paycheck.fromDate)
          }
          color={MivoraColors.black}
          variant="bodySemibold"
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <MivoraText
              text={isAutomatic ? shiftCountText(shiftCount, localize) : manualPaycheckDescription(paycheck)}
              color={MivoraColors.neutralGrey}
              variant="footnote"
              maxLines={1}
            />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <MivoraText
              text={amountWithCurrency(paycheck.total, currency)}
              color={MivoraColors.primary}
              variant="bodySemibold"
            />
            <MirroredForwardArrow color={MivoraColors.primary} />
          </Box>
        </Box>
      </ButtonBase>
      <MivoraDivider color={MivoraColors.lineGrey} />
    </>
  );
}
