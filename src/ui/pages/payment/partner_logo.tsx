/*
 * Draws the partner's logo, the app's logo or a plain grey circle, each 50 pixels wide.
 */
import Box from '@mui/material/Box';
import type { Partner } from '@/domain/model/partner';
import { Constants } from '@/ui/shared/constants';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';

const LOGO_SIZE = 50;

/** The partner's round logo, or the app's own when the partner has none. */
export function PartnerLogo({ partner }: { partner: Partner | null }) {
  const address = partner?.logo ?? Constants.mivoraLogoUrl;
  // An empty address would give the image nothing to load; the grey circle takes the same space,
  // so the row's layout holds, and is hidden from screen readers.
  if (!address) {
    return (
      <Box
        aria-hidden
        sx={{
          width: LOGO_SIZE,
          height: LOGO_SIZE,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: cssColor(MivoraColors.paleGrey),
        }}
      />
    );
  }
  return <CircularNetworkImage size={LOGO_SIZE} address={address} />;
}
