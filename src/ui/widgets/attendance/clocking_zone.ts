import { distanceBetween } from '@/device/location/distance_between';
import type { LocalLatLng } from '@/domain/model/local_lat_lng';

/**
 * Whether the phone stands inside the circle of `radiusMeters` around the shift's place. A distance equal
 * to the radius, and one that is not a number, count as outside.
 */
export function isInsideClockingZone(device: LocalLatLng, shiftPlace: LocalLatLng, radiusMeters: number) {
  return distanceBetween(device, shiftPlace) < radiusMeters;
}
