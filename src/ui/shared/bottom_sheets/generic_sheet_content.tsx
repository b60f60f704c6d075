import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { MivoraSpacer } from '@/ui/shared/views/mivora_spacer';
import { SheetImage } from './sheet_image';

export interface GenericSheetContentProps {
  image: string;
  heading: string;
  message: string;
  /** The buttons, pushed to the foot of the sheet. */
  actions: ReactNode;
}

/** Picture, heading and message at the top of a generic sheet, its buttons at the foot. */
export function GenericSheetContent({ image, heading, message, actions }: GenericSheetContentProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: 3, pb: 3 }}>
      <SheetImage image={image} />
      <MivoraSpacer width={0} height={16} />
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText text={heading} color={MivoraColors.black} variant="largeTitle" />
      </Box>
      <MivoraSpacer width={0} height={8} />
      {/* The theme's font rather than the language's, as the notices always had. */}
      <Typography sx={{ fontSize: MivoraFontSizes.body, color: cssColor(MivoraColors.black) }}>
        {message}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 24 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{actions}</Box>
    </Box>
  );
}
