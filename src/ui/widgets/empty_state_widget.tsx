import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** The placeholder of a day without shifts. */
export function EmptyStateWidget() {
  const { fontFamily, localize } = useLanguageLook();
  return (
    <Box
      data-testid="empty-state"
      sx={{
        height: '70vh',
        backgroundColor: cssColor(MivoraColors.mistGrey),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        px: 2,
      }}
    >
      <Box component="img" src={assetUrl('assets/images/404.png')} alt="" sx={{ maxWidth: '100%' }} />
      <Box component="p" sx={{ m: 0, fontFamily, fontSize: 12, textAlign: 'center' }}>
        {localize('CommonWidgetsMivora')}
      </Box>
    </Box>
  );
}
