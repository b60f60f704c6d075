/*
 * Lays out one shift of a paycheck as a single wide button with a divider below it. Partner, badge
 * and place stand on top beside the logo, with clock times and pay underneath. The row holds no
 * state and does no navigation: the currency text and the tap handler come from the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PaycheckShift } from '@/domain/model/paycheck_shift';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { amountWithCurrency } from '../amount_text';
import { clockTimeText } from '../clock_time_text';
import { PartnerLogo } from '../partner_logo';
import { PaymentBadge, type PaymentBadgeKind } from '../payment_badges';

/**
 * The order decides when a status holds both words: "no_show_stopped" gives the no-show badge
 * alone. Null and any other status give no badge.
 */
function shiftBadge(status: string | null): PaymentBadgeKind | null {
  if (status?.includes('no_show')) return 'noShow';
  if (status?.includes('stopped')) return 'stopped';
  return null;
}

/** One shift the paycheck pays: partner, badge, role and place, times and pay; a tap opens it. */
export function PaycheckShiftRow({
  shift,
  currency,
  onTap,
}: {
  /**
   * The partner may be null: the name is then empty and the logo falls back to the app's own.
   */
  shift: PaycheckShift;
  /**
   * Ready-made text, put after the amount as it stands: 100 with "SAR" reads "100.0 SAR".
   */
  currency: string;
  onTap: () => void;
}) {
  const { localizations } = useLanguageLook();
  const badge = shiftBadge(shift.status);
  // Empty and missing parts are dropped before the join, so a shift with a role but no location
  // shows the role alone, without a dangling " - ".
  const place = [shift.role, shift.partner?.location].filter((part) => part).join(' - ');
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 1,
          width: '100%',
          px: 2,
          py: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
          <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <MivoraText
                text={shift.partner?.name ?? ''}
                color={MivoraColors.black}
                variant="calloutStrong"
              />
              {badge && <PaymentBadge kind={badge} />}
            </Box>
            <MivoraText text={place} color={MivoraColors.neutralGrey} variant="footnote" maxLines={1} />
          </Box>
          <PartnerLogo partner={shift.partner} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <MivoraText
            text={`${clockTimeText(shift.clockIn, localizations)} - ${clockTimeText(shift.clockOut, localizations)}`}
            color={MivoraColors.darkGrey}
            variant="footnoteMedium"
          />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <MivoraText
              text={amountWithCurrency(shift.totalGiggerPayment, currency)}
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
