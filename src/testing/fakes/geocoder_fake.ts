import type { Geocoder, Placemark } from '@/platform/geocoder';

/** Gives the placemarks set for every point, or fails with the error set; records the points asked. */
export function fakeGeocoder(answer: readonly Placemark[] | Error) {
  const points: [number, number][] = [];
  const geocoder: Geocoder = {
    async placemarksFor(latitude, longitude) {
      points.push([latitude, longitude]);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { geocoder, points };
}
