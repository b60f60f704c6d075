import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { assetUrl } from '@/ui/shared/asset_url';
import { Constants } from '@/ui/shared/constants';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { notifiedShiftPlace } from './notification_sheet_frame';

/** The picture at the top of a notification sheet; it shrinks first when the sheet is short. */
export function NotificationIllustration({
  asset,
  spacing,
}: {
  asset: string;
  spacing: { my?: number; mb?: number };
}) {
  return (
    <Box
      component="img"
      src={assetUrl(asset)}
      alt=""
      sx={{ flex: 1, minHeight: 80, maxHeight: 180, width: '100%', objectFit: 'contain', ...spacing }}
    />
  );
}

/** The notified shift's place beside the pin. */
export function NotifiedShiftPlaceRow({ shift, iconSize }: { shift: Shift; iconSize: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box
        component="img"
        src={assetUrl('assets/images/location.png')}
        alt=""
        sx={{ width: iconSize, height: iconSize }}
      />
      <MivoraText text={notifiedShiftPlace(shift)} color={MivoraColors.black} variant="body" maxLines={2} />
    </Box>
  );
}

/** The partner's logo, or the app's own when the partner has none. */
export function NotifiedPartnerLogo({ shift }: { shift: Shift }) {
  return <CircularNetworkImage size={50} address={shift.partner?.logo ?? Constants.mivoraLogoUrl ?? ''} />;
}
