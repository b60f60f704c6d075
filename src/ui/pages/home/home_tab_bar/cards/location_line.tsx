import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

export function LocationLine({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, mt: 0.5 }}>
      <Box
        component="img"
        alt=""
        src={assetUrl('assets/images/location.png')}
        sx={{ width: 16, height: 16 }}
      />
      <MivoraText text={text} color={MivoraColors.black} size={14} weight={400} maxLines={2} />
    </Box>
  );
}
