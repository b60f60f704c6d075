import Box from '@mui/material/Box';
import { cssColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ForwardArrow } from './forward_arrow';
import { wholeRevenue } from './shift_card_texts';

export const OPEN_CARD_RED = 0xfff44336;

export interface PayPillProps {
  expectedRevenue: number;
  currency: string;
}

/** "Earn 149 SAR" with a forward arrow, on red. */
export function PayPill({ expectedRevenue, currency }: PayPillProps) {
  const { fontFamily, localize } = useLanguageLook();
  return (
    <Box
      data-testid="pay-pill"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1.5,
        py: 0.75,
        borderRadius: 5,
        fontFamily,
        fontSize: 14,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
      style={{ backgroundColor: cssColor(OPEN_CARD_RED), color: '#ffffff' }}
    >
      {`${localize('Earn')} ${wholeRevenue(expectedRevenue)} ${currency}`}
      <ForwardArrow color="#ffffff" size={16} />
    </Box>
  );
}
