/*
 * Lays out a full-height page whose middle part scrolls while the header with the close cross and
 * the foot with the button keep their places. The caller supplies the title, body, button text and
 * both callbacks; the layout keeps no state and does no navigation itself. Reading direction and
 * the cross's spoken label come from the current language.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from './mivora_button';
import { MivoraSeparator } from './mivora_separator';

export interface InformationalPageLayoutProps {
  title: string;
  /** Asset path of the illustration; pages that draw their own pictures in the body leave it out. */
  illustration?: string;
  /**
   * A string is wrapped in the page's body text style; any other node is placed as it is and must
   * bring its own styling.
   */
  body: ReactNode;
  buttonTitle: string;
  onButtonTap: () => void;
  /**
   * Called by the cross alone. The page does not remove itself, so the caller has to do so here
   * and, where wanted, in `onButtonTap`.
   */
  onClose: () => void;
}

/** The plain explanation page: close cross, title, illustration, text and one button at the foot. */
export function InformationalPageLayout({
  title,
  illustration,
  body,
  buttonTitle,
  onButtonTap,
  onClose,
}: InformationalPageLayoutProps) {
  const { direction, label } = useLanguageLook();
  // The full height needs a parent of definite height; without one the page grows with its content
  // and the middle no longer scrolls. The header and foot refuse to shrink, and `main` takes what
  // is left. Setting `dir` on the outer box moves the cross to the right in a right-to-left
  // language. The illustration has an empty alt text, so screen readers skip it. It is left out
  // only when undefined: an empty string would still draw an image box.
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: cssColor(MivoraColors.white),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1, flexShrink: 0 }}
      >
        <IconButton
          aria-label={label('close')}
          onClick={onClose}
          sx={{ width: 48, height: 48, ...focusRing }}
        >
          <Close sx={{ color: cssColor(MivoraColors.primary) }} />
        </IconButton>
      </Box>
      <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, py: 3 }}>
        <Box component="h1" sx={{ m: 0 }}>
          <MivoraText text={title} color={MivoraColors.black} variant="largeTitle" />
        </Box>
        {illustration !== undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 3 }}>
            <Box
              component="img"
              src={assetUrl(illustration)}
              alt=""
              sx={{ width: '100%', maxWidth: 280, height: 200, objectFit: 'contain' }}
            />
          </Box>
        )}
        {typeof body === 'string' ? (
          <MivoraText text={body} color={MivoraColors.black} variant="bodyLarge" />
        ) : (
          body
        )}
      </Box>
      <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} />
      <Box sx={{ px: 3, py: 2, flexShrink: 0 }}>
        <MivoraButton
          title={buttonTitle}
          fullWidth
          enabled
          onTap={onButtonTap}
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      </Box>
    </Box>
  );
}
