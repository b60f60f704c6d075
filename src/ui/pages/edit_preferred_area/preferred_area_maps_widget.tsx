import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { LatLng } from '@/domain/model/lat_lng';
import { type MapController, type MapPoint, MapView } from '@/platform/map_view';
import { Constants } from '@/ui/shared/constants';
import { MovableMapStandIn } from './movable_map_stand_in';
import { samePoint } from './same_point';

export interface PreferredAreaMapsWidgetProps {
  point: LatLng;
  label: string;
  /** The point under the centre once the map has settled. */
  onIdle: (point: LatLng) => void;
}

const ZOOM = 14;

/** The map under the editor's fixed marker: the worker moves it, and a chosen place moves it by code. */
export function PreferredAreaMapsWidget({ point, label, onIdle }: PreferredAreaMapsWidgetProps) {
  const controller = useRef<MapController | null>(null);
  const shown = useRef<MapPoint>(point);

  // Moves the camera when the screen brings a point the map is not already showing.
  useEffect(() => {
    if (samePoint(shown.current, point)) return;
    shown.current = point;
    controller.current?.moveCamera({ target: point, zoom: ZOOM, bearing: 0, tilt: 0 });
  }, [point]);

  const settled = (target: MapPoint) => {
    shown.current = target;
    onIdle(new LatLng(target.latitude, target.longitude));
  };

  return (
    // The map keeps its own left-to-right layout in both languages.
    <Box dir="ltr" sx={{ width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' }}>
      <MapView
        apiKey={Constants.MAPS_API_KEY}
        initialCamera={{ target: point, zoom: ZOOM, bearing: 0, tilt: 0 }}
        label={label}
        zoomControls
        onMapCreated={(created) => {
          controller.current = created;
        }}
        onCameraIdle={(camera) => settled(camera.target)}
        fallback={<MovableMapStandIn center={point} label={label} onMoved={settled} />}
      />
    </Box>
  );
}
