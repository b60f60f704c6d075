import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { type EdgeInsets, edgeInsetsSx } from '@/ui/shared/edge_insets';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { SheetImage } from './sheet_image';

export interface MivoraBottomSheetProps {
  /** Asset path of the picture at the top. */
  image?: string;
  title?: string;
  message?: string;
  /** The sheet's action button, usually a `MivoraButton`. */
  button?: ReactNode;
  extraView?: ReactNode;
  /** Space around each of the picture, title and message. */
  contentSpacing?: EdgeInsets;
  /** Space around each of the button and the extra view. */
  buttonSpacing?: EdgeInsets;
}

/** A ready-made sheet body: picture, title, message, button and one extra view; absent parts take no room. */
export function MivoraBottomSheet({
  image,
  title,
  message,
  button,
  extraView,
  contentSpacing,
  buttonSpacing,
}: MivoraBottomSheetProps) {
  const { direction } = useLanguageLook();
  const part = (content: ReactNode, spacing: EdgeInsets | undefined) =>
    content ? <Box sx={edgeInsetsSx(spacing)}>{content}</Box> : null;
  return (
    <Box
      dir={direction}
      sx={{ display: 'flex', flexDirection: 'column', backgroundColor: cssColor(MivoraColors.white) }}
    >
      {part(image ? <SheetImage image={image} /> : null, contentSpacing)}
      {part(
        title ? <MivoraText text={title} color={MivoraColors.black} variant="largeTitle" /> : null,
        contentSpacing,
      )}
      {part(
        message ? <MivoraText text={message} color={MivoraColors.black} variant="body" /> : null,
        contentSpacing,
      )}
      {part(button, buttonSpacing)}
      {part(extraView, buttonSpacing)}
    </Box>
  );
}
