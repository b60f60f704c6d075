/*
 * Renders the centred body a day tab falls back to: the logo, a fixed heading, a short text drawn
 * from the caught value and, if the caller passes a handler, a retry button. It holds no state of
 * its own; language and font come from `useLanguageLook`, and leaving out `onRetry` is how a
 * caller shows the failure without a way to repeat the loading.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';

export interface HomeTabBarErrorProps {
  exception: unknown;
  /** Offered when the tab can no longer reload the home by itself. */
  onRetry?: () => void;
}

/**
 * An `Error` is reduced to its name, so `new TypeError('x')` reads "TypeError" and its message is
 * not shown; an empty name falls back to `String(exception)`. Other values are stringified, so
 * `undefined` reads "undefined".
 */
function describe(exception: unknown): string {
  return exception instanceof Error ? exception.name || String(exception) : String(exception);
}

/** The body of a tab whose loading failed. */
export function HomeTabBarError({ exception, onRetry }: HomeTabBarErrorProps) {
  const { localizations, isEnglish, fontFamily } = useLanguageLook();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 3,
        minHeight: '50vh',
        fontFamily,
      }}
    >
      <Box component="img" src={assetUrl('assets/images/logo.png')} alt="" sx={{ maxWidth: 120 }} />
      <Box component="p" sx={{ m: 0, ...MivoraTextStyles.bodyLargeStrong }}>
        An error ocurred
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: MivoraFontSizes.footnote,
          color: cssColor(MivoraColors.dimGrey),
          textAlign: 'center',
        }}
      >
        {describe(exception)}
      </Box>
      {onRetry && (
        <MivoraButton
          title={tableGapText('Retry', localizations, isEnglish)}
          fullWidth={false}
          enabled
          onTap={onRetry}
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      )}
    </Box>
  );
}
