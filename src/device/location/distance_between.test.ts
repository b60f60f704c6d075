/*
 * Compares the haversine distance with arcs whose length follows directly from the sphere's
 * radius, then checks symmetry, scale and NaN input on single pairs.
 */
import { describe, expect, it } from 'vitest';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { distanceBetween } from './distance_between';

// One degree of arc on the 6,378,137 m sphere.
const ONE_DEGREE_M = (6_378_137 * Math.PI) / 180;

describe('distanceBetween', () => {
  // Across the date line the longitudes differ by -359 degrees, yet the squared sine of half that
  // equals the one for 1 degree. Pole to pole is the longest possible arc, where the value under
  // the root reaches 1.
  it.each([
    ['the same point', [24.7136, 46.6753], [24.7136, 46.6753], 0],
    ['one degree of longitude on the equator', [0, 0], [0, 1], ONE_DEGREE_M],
    ['one degree of latitude', [10, 20], [11, 20], ONE_DEGREE_M],
    ['pole to pole', [90, 0], [-90, 0], 180 * ONE_DEGREE_M],
    ['across the date line', [0, 179.5], [0, -179.5], ONE_DEGREE_M],
  ])('%s', (_, [lat1, lng1], [lat2, lng2], metres) => {
    expect(distanceBetween(new LocalLatLng(lat1, lng1), new LocalLatLng(lat2, lng2))).toBeCloseTo(metres, 3);
  });

  it('is symmetric and in metres for two points in Riyadh', () => {
    const olaya = new LocalLatLng(24.6907, 46.6854);
    const kafd = new LocalLatLng(24.7636, 46.6407);
    expect(distanceBetween(olaya, kafd)).toBeCloseTo(distanceBetween(kafd, olaya), 6);
    // The points lie about 8,115 m apart north to south and 4,520 m east to west, giving roughly
    // 9,290 m. A result in kilometres or in degrees would fall far outside these bounds.
    expect(distanceBetween(olaya, kafd)).toBeGreaterThan(9_000);
    expect(distanceBetween(olaya, kafd)).toBeLessThan(9_500);
  });

  // `Math.min(1, NaN)` is NaN, so the cap inside the formula does not turn a bad coordinate into a
  // plausible distance.
  it('gives NaN for a coordinate that is not a number', () => {
    expect(distanceBetween(new LocalLatLng(Number.NaN, 0), new LocalLatLng(0, 0))).toBeNaN();
  });
});
