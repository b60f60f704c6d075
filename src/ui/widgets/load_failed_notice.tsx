/*
 * Shows a failure message with a retry button below it. The notice holds no loading state, so its
 * owner decides when to replace it after a retry.
 */
import Box from '@mui/material/Box';
import { MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from './mivora_button';

export interface LoadFailedNoticeProps {
  /** What went wrong, in the worker's language. */
  message: string;
  /**
   * The button stays enabled throughout, so nothing here holds back a second tap while a retry is
   * running.
   */
  onRetry: () => void;
}

/** The body of a screen whose loading failed: why, and a button to try again. */
export function LoadFailedNotice({ message, onRetry }: LoadFailedNoticeProps) {
  const { fontFamily, localizations, isEnglish } = useLanguageLook();
  // The alert role lets screen readers announce the message when it appears, without moving the
  // focus.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 3,
        px: 3,
        py: 6,
        textAlign: 'center',
      }}
    >
      <Box component="p" role="alert" sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.bodyLarge }}>
        {message}
      </Box>
      <MivoraButton
        title={tableGapText('Retry', localizations, isEnglish)}
        fullWidth={false}
        enabled
        onTap={onRetry}
        backgroundColor={MivoraColors.primary}
        textColor={MivoraColors.white}
        borderColor={MivoraColors.primary}
      />
    </Box>
  );
}
