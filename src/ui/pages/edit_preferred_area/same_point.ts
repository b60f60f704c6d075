import type { MapPoint } from '@/platform/map_view';

/** Exactly the same degrees: the map's own report of a point it was moved to is no new point. */
export function samePoint(a: MapPoint, b: MapPoint): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
