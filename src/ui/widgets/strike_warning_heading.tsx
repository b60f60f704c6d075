import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

/** The strike icon beside a warning's red title, at the head of the strike warnings. */
export function StrikeWarningHeading({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        component="img"
        src={assetUrl('assets/images/icon_basic_strike.svg')}
        alt=""
        sx={{ width: 24, height: 24 }}
      />
      <MivoraText text={title} color={MivoraColors.pureRed} variant="bodyLargeStrong" />
    </Box>
  );
}
