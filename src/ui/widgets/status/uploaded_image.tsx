import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { backendMediaAddress } from '@/ui/shared/https_address';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

export interface UploadedImageProps {
  title: string;
  address: string | null;
  subtitle: string;
  /** The profile picture's round form; every other document is a card. */
  isRound: boolean;
}

const ILLUSTRATION = 'assets/images/bank_form/bank_form_attachment_illustration.png';

/** One uploaded picture, loaded from its address, with its title and upload date. */
export function UploadedImage({ title, address, subtitle, isRound }: UploadedImageProps) {
  // A picture that cannot be loaded leaves the illustration, not the browser's broken-image mark.
  const [failed, setFailed] = useState(false);
  const loadable = backendMediaAddress(address);
  const shown = loadable && !failed ? loadable : null;
  const picture = shown ? (
    <Box
      component="img"
      src={shown}
      alt={title}
      onError={() => setFailed(true)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: isRound ? 'cover' : 'contain',
        animation: 'uploadedFadeIn 700ms',
        '@keyframes uploadedFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    />
  ) : (
    <Box
      component="img"
      src={assetUrl(ILLUSTRATION)}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <MivoraText text={title} color={MivoraColors.grey} variant="body" />
      {isRound ? (
        <Box
          sx={{
            alignSelf: 'center',
            width: 260,
            height: 260,
            maxWidth: '100%',
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: cssColor(MivoraColors.mistGrey),
          }}
        >
          {picture}
        </Box>
      ) : (
        <Box
          sx={{
            height: 200,
            width: '100%',
            borderRadius: 2,
            overflow: 'hidden',
            // The black panel frames a photo; the illustration's transparent corners stay on the page.
            backgroundColor: shown ? cssColor(MivoraColors.black) : undefined,
          }}
        >
          {picture}
        </Box>
      )}
      <MivoraText text={subtitle} color={MivoraColors.grey} variant="bodyLarge" />
    </Box>
  );
}
