/*
 * Fills the payment history's place when there is nothing to list, with an icon, a short text and
 * one button. It keeps no state and does no navigation itself; the tap goes straight to the
 * callback from its parent.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Box from '@mui/material/Box';
import { cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';

/** A worker who has never worked a shift: a word and a way to the shifts. */
export function EmptyPaymentHistory({ onStartEarning }: { onStartEarning: () => void }) {
  const { localize } = useLanguageLook();
  // The content is centred in the full height of the parent, so the parent needs a definite height
  // for the vertical centring to show. The icon is decoration and hidden from screen readers,
  // which leaves them the text and the button.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        px: 3,
        py: 6,
        height: '100%',
      }}
    >
      <AccountBalanceWalletOutlined
        aria-hidden
        sx={{ fontSize: MivoraIconSizes.illustration, color: cssColor(MivoraColors.primary) }}
      />
      <MivoraText
        text={localize('payment_empty')}
        alignment="center"
        color={MivoraColors.black}
        variant="subtitleSemibold"
      />
      <MivoraButton
        title={localize('payment_empty_button')}
        fullWidth
        enabled
        onTap={onStartEarning}
        backgroundColor={MivoraColors.primary}
        textColor={MivoraColors.white}
        borderColor={MivoraColors.primary}
      />
    </Box>
  );
}
