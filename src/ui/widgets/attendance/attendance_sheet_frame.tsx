import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RoundedButton } from '@/ui/widgets/rounded_button';

export interface AttendanceSheetFrameProps {
  /** Asset path of the picture, which takes the free height. */
  image: string;
  title: string;
  /** The text or paragraph under the title. */
  body: ReactNode;
  /** The buttons, top to bottom. */
  children: ReactNode;
}

/** The frame of the attendance failure sheets: picture, title, body and buttons on a white panel. */
export function AttendanceSheetFrame({ image, title, body, children }: AttendanceSheetFrameProps) {
  const { direction } = useLanguageLook();
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        minHeight: '100%',
        p: 2,
        pb: 3,
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <Box
        component="img"
        src={assetUrl(image)}
        alt=""
        sx={{ flex: 1, minHeight: 120, maxHeight: 200, width: '100%', objectFit: 'contain' }}
      />
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText text={title} color={MivoraColors.black} variant="title" />
      </Box>
      {body}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 2 }}>{children}</Box>
    </Box>
  );
}

/** The body text of a failure sheet. */
export function AttendanceSheetBody({ text }: { text: string }) {
  return <MivoraText text={text} color={MivoraColors.black} variant="bodyLarge" />;
}

/** The white pill with a thin grey border that closes a failure sheet. */
export function GreyOutlinedPill({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <RoundedButton
      title={title}
      fullWidth
      enabled
      onTap={onTap}
      look={{
        fill: MivoraColors.white,
        label: MivoraColors.black,
        border: MivoraColors.slateGrey,
        radius: 24,
      }}
    />
  );
}
