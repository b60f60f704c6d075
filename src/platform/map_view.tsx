import { type ComponentType, lazy, Suspense } from 'react';
import { MapLoadBoundary } from './map_load_boundary';
import type { MapViewProps } from './map_view_types';

export type { MapCamera, MapCircle, MapController, MapMarker, MapPoint, MapViewProps } from './map_view_types';

export type MapImplementation = ComponentType<MapViewProps & { apiKey: string }>;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * A map whose library is fetched only when a map is first shown, so it stays out of the first screen.
 * Without a key, offline, or when the library fails, the caller's fallback is shown instead.
 */
export function createMapView(load: () => Promise<{ default: MapImplementation }>): ComponentType<MapViewProps> {
  const Implementation = lazy(load);
  return function MapView(props: MapViewProps) {
    const { apiKey, fallback } = props;
    if (!apiKey || isOffline()) return <>{fallback}</>;
    return (
      <MapLoadBoundary fallback={fallback}>
        <Suspense fallback={fallback}>
          <Implementation {...props} apiKey={apiKey} />
        </Suspense>
      </MapLoadBoundary>
    );
  };
}

export const MapView = createMapView(() => import('./google_map_view'));
