import type { LocalLatLng } from '@/domain/model/local_lat_lng';

/** The sphere the location services measure on. */
const EARTH_RADIUS_M = 6_378_137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine); NaN when a coordinate is not a number. */
export function distanceBetween(from: LocalLatLng, to: LocalLatLng): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}
