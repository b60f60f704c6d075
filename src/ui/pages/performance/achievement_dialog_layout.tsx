/*
 * Lays out an achievement sheet as a column: picture, texts, then a full-width button. It holds no
 * state and decides nothing about the achievement; the dialogs built on it supply the texts, and
 * the button press goes straight back to them through onButton.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';

export interface AchievementDialogLayoutProps {
  /** An asset path, or a drawn picture such as the progress ring. */
  picture: string | ReactNode;
  title: string;
  message: string;
  /** Said under the message, e.g. why the button is off. */
  note?: string;
  buttonLabel: string;
  /**
   * Left out or undefined means enabled, so a dialog passes it just when its button can be off.
   */
  buttonEnabled?: boolean;
  onButton: () => void;
}

/** The shared face of the achievement sheets: picture, title, message and one wide button. */
export function AchievementDialogLayout({
  picture,
  title,
  message,
  note,
  buttonLabel,
  buttonEnabled = true,
  onButton,
}: AchievementDialogLayoutProps) {
  // The direction is set on the sheet's own root, so the content is laid out in the reading
  // direction of the language whatever surrounds the sheet.
  const { direction } = useLanguageLook();
  // The column is at least as tall as its container and the picture area takes the spare height,
  // which pushes the button to the bottom when the texts are short. A string picture is always
  // treated as an asset path and drawn as an image; anything else is rendered as given, so plain
  // text cannot be passed as a drawn picture. An undefined or empty note leaves out its box
  // together with the margin.
  return (
    <Box
      dir={direction}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, pb: 3, minHeight: '100%' }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 150 }}>
        {typeof picture === 'string' ? (
          <Box
            component="img"
            src={assetUrl(picture)}
            alt=""
            sx={{ width: '100%', maxWidth: 280, maxHeight: 200, objectFit: 'contain' }}
          />
        ) : (
          picture
        )}
      </Box>
      <Box>
        <Box component="h2" sx={{ m: 0, mb: 1 }}>
          <MivoraText text={title} color={MivoraColors.black} variant="headline" />
        </Box>
        <MivoraText text={message} color={MivoraColors.black} variant="callout" />
        {note ? (
          <Box sx={{ mt: 1 }}>
            <MivoraText text={note} color={MivoraColors.darkGrey} variant="bodySemibold" />
          </Box>
        ) : null}
      </Box>
      <MivoraButton
        title={buttonLabel}
        fullWidth
        enabled={buttonEnabled}
        onTap={onButton}
        backgroundColor={MivoraColors.primary}
        borderColor={MivoraColors.primary}
        textColor={MivoraColors.white}
      />
    </Box>
  );
}
