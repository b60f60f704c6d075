import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

export interface NoticeSheetLayoutProps {
  picture: string;
  title: string;
  /** The paragraphs under the title; they scroll when they do not fit. */
  children: ReactNode;
  actions: ReactNode;
  /** The picture and the text block share the free height equally. */
  evenSplit?: boolean;
}

/** The frame of the strike and suspension notices: picture, centred bold title, paragraphs, buttons. */
export function NoticeSheetLayout({
  picture,
  title,
  children,
  actions,
  evenSplit = false,
}: NoticeSheetLayoutProps) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', p: 2, gap: 2 }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          minHeight: 0,
          ...(evenSplit ? { flex: 1 } : undefined),
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl(picture)}
          sx={{ maxWidth: '100%', maxHeight: 200, objectFit: 'contain' }}
        />
      </Box>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto', minHeight: 0, flex: 1 }}
      >
        <MivoraText text={title} alignment="center" color={MivoraColors.black} variant="headline" />
        {children}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{actions}</Box>
    </Box>
  );
}
