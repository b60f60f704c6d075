import Box from '@mui/material/Box';
import { type ComponentType, useState } from 'react';
import { logger } from '@/device/utils/logger';
import type { LatLng } from '@/domain/model/lat_lng';
import { type MapController, type MapMarker, MapView, type MapViewProps } from '@/platform/map_view';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { Constants } from '@/ui/shared/constants';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { DirectionsButton } from './directions_button';
import { MapFallback } from './map_fallback';
import { mapsSearchAddress } from './maps_search_address';

export const SHIFT_MARKER_ID = 'ShiftMarker';
const ZOOM = 16;

export interface ShiftMapsWidgetProps {
  /** Where the pin stands and the camera looks; read once, when the card is first shown. */
  position: LatLng;
  /** Text of the pin's information window. */
  title?: string;
  /** For tests: the map and the opener of the directions address. */
  mapView?: ComponentType<MapViewProps>;
  urlLauncher?: UrlLauncher;
}

/** A shift's place on a small map, with a button that opens directions in the maps app. */
export function ShiftMapsWidget({
  position,
  title,
  mapView: ShownMap = MapView,
  urlLauncher = deviceUrlLauncher,
}: ShiftMapsWidgetProps) {
  const { localize } = useLanguageLook();
  // Pin and camera are fixed when the card starts; a rebuild with another place changes neither.
  const [markers] = useState<readonly MapMarker[]>(() => [
    { id: SHIFT_MARKER_ID, position: { latitude: position.latitude, longitude: position.longitude }, title },
  ]);
  const [camera] = useState(() => ({ target: markers[0].position, zoom: ZOOM, bearing: 0, tilt: 0 }));

  const onMapCreated = (controller: MapController) => controller.showMarkerInfoWindow(SHIFT_MARKER_ID);

  const openDirections = () => {
    const pin = markers[0];
    if (!pin) return;
    const address = mapsSearchAddress(pin.position.latitude, pin.position.longitude);
    if (!address) return;
    urlLauncher.open(address).catch((error: unknown) => logger.warn('Directions could not be opened', error));
  };

  return (
    // The map and its button keep their places whatever the language.
    <Box
      dir="ltr"
      sx={{ position: 'relative', width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' }}
    >
      <ShownMap
        apiKey={Constants.MAPS_API_KEY}
        initialCamera={camera}
        markers={markers}
        circles={[]}
        label={title || localize('payment_shift_details_location')}
        onMapCreated={onMapCreated}
        fallback={
          <MapFallback latitude={camera.target.latitude} longitude={camera.target.longitude} title={title} />
        }
      />
      {/* Inline, so the right-to-left style pass does not move it to the left. */}
      <Box sx={{ position: 'absolute' }} style={{ right: 12, bottom: 12 }}>
        <DirectionsButton label={localize('Direction')} onTap={openDirections} />
      </Box>
    </Box>
  );
}
