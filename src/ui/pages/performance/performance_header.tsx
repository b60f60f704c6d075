/*
 * Draws the top of the performance screen from its props alone, keeping no state of its own. The
 * worker's totals pass through the figure functions, which return empty text when the statistics
 * are absent, so labels and layout stay in place while the values are blank. The rating row is
 * different: it disappears as a whole when there is no average.
 */
import Box from '@mui/material/Box';
import { currency } from '@/device/localizations/currency_localizations';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { earningsFigure, hoursFigure, ratingText, shiftsFigure } from './performance_figures';

export interface PerformanceHeaderProps {
  /** Absent before the first load: the header shows no figures. */
  user: Gigger | null;
  /**
   * PerformanceState holds null here while it is initial or loading. The value goes only to the
   * currency lookup for the earnings.
   */
  countryType: MivoraCountryType | null;
}

/**
 * The minimum height holds the value's row open while the text is empty, so the label does not
 * move when data arrives. With dir="auto" the browser takes the direction from the value itself:
 * "1234 SAR" runs left to right even on an Arabic page.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box dir="auto" sx={{ minHeight: 24 }}>
        <MivoraText text={value} color={MivoraColors.white} variant="subtitle" />
      </Box>
      <MivoraText text={label} color={MivoraColors.white} variant="body" />
    </Box>
  );
}

/** The worker's name, rating and totals in white over the brand colour. */
export function PerformanceHeader({ user, countryType }: PerformanceHeaderProps) {
  const { localize, localizations, direction } = useLanguageLook();
  // Only the user is optional in this chain; a worker who is present must have personalData.
  const stats = user?.personalData.stats;
  // Compared with null and undefined below rather than tested for truth, so an average of 0 still
  // shows, as "0.0/5".
  const rating = user?.performance?.average;
  // The logo hangs 60 pixels over the inline end and 30 over the top, and the header's hidden
  // overflow cuts it off. Its position follows the text direction by itself, but the picture has
  // to be mirrored by hand. The content box is positioned too, which makes it paint above the
  // logo.
  return (
    <Box component="header" sx={{ position: 'relative', overflow: 'hidden', px: 2, pb: 3 }}>
      <Box
        component="img"
        src={assetUrl('assets/images/mivora_logo.png')}
        alt=""
        sx={{
          position: 'absolute',
          insetInlineEnd: -60,
          top: -30,
          width: 220,
          height: 220,
          pointerEvents: 'none',
        }}
        style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h1" sx={{ m: 0, minHeight: 32 }}>
          <MivoraText text={user?.personalData.name ?? ''} color={MivoraColors.white} variant="title" />
        </Box>
        {rating === null || rating === undefined ? null : (
          <Box data-testid="performance-rating" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              component="img"
              src={assetUrl('assets/images/3.0x/icon_basic_star@3x.png')}
              alt=""
              sx={{ width: 20 }}
            />
            <Box dir="ltr">
              <MivoraText
                text={`${ratingText(rating)}/5`}
                color={MivoraColors.white}
                variant="bodyLargeStrong"
              />
            </Box>
          </Box>
        )}
        <Box sx={{ height: '1px', my: 1 }} style={{ backgroundColor: cssColor(MivoraColors.white) }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Box
              component="img"
              src={assetUrl('assets/images/3.0x/icon_basic_payment@3x.png')}
              alt=""
              sx={{ width: 28 }}
            />
            <Figure
              value={earningsFigure(stats, currency(countryType, localizations))}
              label={localize('summary_earnings')}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 3 }}>
            <Figure value={hoursFigure(stats)} label={localize('DetailsWidgetsHours')} />
            <Figure value={shiftsFigure(stats)} label={localize('profile_gigger_total_shifts')} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
