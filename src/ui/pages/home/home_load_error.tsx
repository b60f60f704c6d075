/*
 * Shows a centred error message with a button that runs the caller's reload. The one state held
 * here is whether a retry is running; it turns the button off until the reload's promise settles.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';

export interface HomeLoadErrorProps {
  /** Reloads the home; resolves once the reload has run. */
  onRetry: () => Promise<void>;
}

/** The home's body when its loading failed before any day could be shown. */
export function HomeLoadError({ onRetry }: HomeLoadErrorProps) {
  const { localize, localizations, isEnglish, fontFamily } = useLanguageLook();
  const [retrying, setRetrying] = useState(false);
  return (
    <Box
      role="alert"
      data-testid="home-load-error"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        flex: 1,
        p: 3,
        fontFamily,
      }}
    >
      <Box component="p" sx={{ m: 0, fontSize: MivoraFontSizes.bodyLarge, textAlign: 'center' }}>
        {localize('generic_error_message')}
      </Box>
      <MivoraButton
        title={tableGapText('Retry', localizations, isEnglish)}
        fullWidth={false}
        enabled={!retrying}
        onTap={() => {
          // Set before the reload is called, so the next draw passes enabled as false for as long
          // as the reload runs.
          setRetrying(true);
          // Runs on rejection as well as success, so a failed reload can be tried again; the
          // rejection itself is passed on, so onRetry must handle its own errors.
          void onRetry().finally(() => setRetrying(false));
        }}
        backgroundColor={MivoraColors.primary}
        textColor={MivoraColors.white}
        borderColor={MivoraColors.primary}
      />
    </Box>
  );
}
