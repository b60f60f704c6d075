import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import type { CSSProperties } from 'react';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraIconSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { coordinateText } from './maps_search_address';

export interface MapFallbackProps {
  latitude: number;
  longitude: number;
  title?: string;
}

// Plain styles: the fallback is drawn with the booked shift as its day comes on the home, where the
// theme's style work would hold the day's first frame.
const FRAME: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 120,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: 16,
  boxSizing: 'border-box',
  backgroundColor: cssColor(MivoraColors.mapBackground),
  backgroundImage: `linear-gradient(${cssColor(MivoraColors.mapGrid)} 1px, transparent 1px), linear-gradient(90deg, ${cssColor(MivoraColors.mapGrid)} 1px, transparent 1px)`,
  backgroundSize: '32px 32px',
  textAlign: 'center',
};
const MARKER: CSSProperties = {
  color: cssColor(MivoraColors.markerRed),
  fontSize: MivoraIconSizes.mapMarker,
};
const DEGREES: CSSProperties = {
  fontSize: MivoraFontSizes.body,
  color: cssColor(MivoraColors.charcoal),
  fontVariantNumeric: 'tabular-nums',
};

/** Stands in for a map that cannot load: where the place is, in words and degrees. */
export function MapFallback({ latitude, longitude, title }: MapFallbackProps) {
  const { localize, direction } = useLanguageLook();
  return (
    <div data-testid="map-fallback" dir={direction} style={FRAME}>
      <PlaceOutlined aria-hidden style={MARKER} />
      <MivoraText
        text={title || localize('payment_shift_details_location')}
        color={MivoraColors.black}
        variant="calloutStrong"
        alignment="center"
      />
      {/* Degrees read left to right in both languages. */}
      <span dir="ltr" style={DEGREES}>
        {`${coordinateText(latitude)}, ${coordinateText(longitude)}`}
      </span>
    </div>
  );
}
