/*
 * Checks that the map point derived from a coordinate pair is clamped and wrapped, while the pair
 * itself keeps the degrees it was given.
 */
import { describe, expect, it } from 'vitest';
import { LocalLatLng } from './local_lat_lng';

describe('LocalLatLng.maps', () => {
  it.each([
    ['a point in Riyadh', 24.7136, 46.6753, 24.7136, 46.6753],
    ['latitude above the pole, longitude past the date line', 95, 190, 90, -170],
    ['latitude below the pole', -95, 10, -90, 10],
    ['longitude exactly 180 wraps to -180', 0, 180, 0, -180],
    ['longitude -180 stays', 0, -180, 0, -180],
    ['longitude 540 wraps to -180', 0, 540, 0, -180],
    ['longitude -190 wraps to 170', 0, -190, 0, 170],
    ['longitude 360 wraps to 0', 10, 360, 10, 0],
  ])('%s', (_, latitude, longitude, mapLatitude, mapLongitude) => {
    const point = new LocalLatLng(latitude, longitude);
    // Wrapping goes through floating-point sums and remainders, so results are compared to nine
    // decimals.
    expect(point.maps.latitude).toBeCloseTo(mapLatitude, 9);
    expect(point.maps.longitude).toBeCloseTo(mapLongitude, 9);
    // Exact equality here: reading maps must not change the stored pair.
    expect([point.latitude, point.longitude]).toEqual([latitude, longitude]);
  });
});
