/*
 * Draws the placeholder for a worker without support requests: two centred lines of text above a
 * decorative picture.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** No request yet: where tickets will show, with the support picture in the bottom corner. */
export function EmptyTicketsView() {
  const { localize, fontFamily } = useLanguageLook();
  // The relative position makes this box the frame for the picture. The picture takes 45% of its
  // width up to 200px: 180px in a 400px box, but 200px instead of 225px in a 500px one. Its empty
  // alt hides it from screen readers.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: '60dvh', pt: '20dvh', px: 3, fontFamily }}>
      <Box
        component="h2"
        sx={{ m: 0, textAlign: 'center', ...MivoraTextStyles.title, color: cssColor(MivoraColors.black) }}
      >
        {localize('contact_us_no_tickets_1')}
      </Box>
      <Box
        component="p"
        sx={{ textAlign: 'center', fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
      >
        {localize('contact_us_no_tickets_2')}
      </Box>
      <Box
        component="img"
        src={assetUrl('assets/images/support_ill.svg')}
        alt=""
        sx={{ position: 'absolute', bottom: 0, left: 0, width: '45%', maxWidth: 200 }}
      />
    </Box>
  );
}
