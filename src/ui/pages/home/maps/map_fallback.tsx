/*
 * Fills its parent with a drawn grid, a pin, a title and the coordinates, without loading any map.
 * Text and direction follow the current language, except for the coordinates, which keep their own
 * direction.
 */
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { coordinateText } from './maps_search_address';

/**
 * Latitude and longitude are in degrees and are printed in that order.
 */
export interface MapFallbackProps {
  latitude: number;
  longitude: number;
  /**
   * A missing or empty title falls back to the localized location label, because the check is `||`
   * and not `??`.
   */
  title?: string;
}

/** Stands in for a map that cannot load: where the place is, in words and degrees. */
export function MapFallback({ latitude, longitude, title }: MapFallbackProps) {
  const { localize, direction } = useLanguageLook();
  // The grid is two gradients, each a 1px line followed by transparency, repeated every 32px
  // across and down. The minimum height keeps the content visible in a parent with no height of
  // its own.
  return (
    <Box
      data-testid="map-fallback"
      dir={direction}
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        p: 2,
        backgroundColor: cssColor(MivoraColors.mapBackground),
        backgroundImage: `linear-gradient(${cssColor(MivoraColors.mapGrid)} 1px, transparent 1px), linear-gradient(90deg, ${cssColor(MivoraColors.mapGrid)} 1px, transparent 1px)`,
        backgroundSize: '32px 32px',
        textAlign: 'center',
      }}
    >
      <PlaceOutlined aria-hidden sx={{ color: cssColor(MivoraColors.markerRed), fontSize: 36 }} />
      <MivoraText
        text={title || localize('payment_shift_details_location')}
        color={MivoraColors.black}
        size={15}
        weight={700}
        alignment="center"
      />
      {/* Degrees read left to right in both languages. */}
      <Box
        component="span"
        dir="ltr"
        sx={{ fontSize: 14, color: cssColor(MivoraColors.charcoal), fontVariantNumeric: 'tabular-nums' }}
      >
        {`${coordinateText(latitude)}, ${coordinateText(longitude)}`}
      </Box>
    </Box>
  );
}
