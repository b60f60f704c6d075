/*
 * Shows three totals beside an icon, earnings on top and hours and shifts in a row below. The
 * stats may be null, and the header then still draws in full: hours fall back to the text 0,
 * shifts to the number 0, and amountText is handed undefined and settles the earnings text itself.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import type { PaymentStats } from '@/domain/model/payment_stats';
import { cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { amountText } from '../amount_text';

/**
 * Stacks a bold value over its grey caption, both aligned to the end so that figures of different
 * widths share one edge.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <MivoraText text={value} color={MivoraColors.black} variant="bodyLargeStrong" alignment="end" />
      <MivoraText text={caption} color={MivoraColors.neutralGrey} variant="captionMedium" alignment="end" />
    </Box>
  );
}

/** The worker's totals: earnings without currency, hours as the backend writes them, and shifts. */
export function PaymentStatsHeader({ stats }: { stats: PaymentStats | null }) {
  const { localize } = useLanguageLook();
  // A null record and a missing count both become 0. The caption turns on this number: 0 and 1
  // take the singular key, 2 and above the plural one.
  const shifts = stats?.totalShifts ?? 0;
  return (
    <Box
      data-testid="payment-stats"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 2, gap: 2 }}
    >
      <PaymentsOutlined
        aria-hidden
        sx={{ fontSize: MivoraIconSizes.header, color: cssColor(MivoraColors.primary) }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1 }}>
        <Figure value={amountText(stats?.totalEarnings)} caption={localize('payment_total_earning')} />
        <Box sx={{ display: 'flex', gap: 3 }}>
          <Figure value={stats?.totalHours ?? '0'} caption={localize('payment_total_hours')} />
          <Figure value={String(shifts)} caption={localize(shifts < 2 ? 'shift' : 'payment_total_shifts')} />
        </Box>
      </Box>
    </Box>
  );
}
