import { type ComponentType, lazy, Suspense } from 'react';
import { MapLoadBoundary } from './map_load_boundary';
import type { MapViewProps } from './map_view_types';

export type {
  MapCamera,
  MapCircle,
  MapController,
  MapMarker,
  MapPoint,
  MapViewProps,
} from './map_view_types';

export type MapImplementation = ComponentType<MapViewProps & { apiKey: string }>;

// Fetched only when a map is first shown, so the maps library stays out of the first screen.
const GoogleMapView = lazy(() => import('./google_map_view'));

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * The app's one map. Without a key, offline, or when the library cannot load, the caller's fallback
 * is shown instead; it also stands in while the library loads.
 */
export function MapView({
  implementation: Implementation = GoogleMapView,
  ...props
}: MapViewProps & {
  /** For tests: another map behind the same props. */
  implementation?: MapImplementation;
}) {
  const { apiKey, fallback } = props;
  if (!apiKey || isOffline()) return <>{fallback}</>;
  return (
    <MapLoadBoundary fallback={fallback}>
      <Suspense fallback={fallback}>
        <Implementation {...props} apiKey={apiKey} />
      </Suspense>
    </MapLoadBoundary>
  );
}
