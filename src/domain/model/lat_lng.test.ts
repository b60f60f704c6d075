/*
 * Checks that a point clamps its latitude and wraps its longitude: 190 becomes (190 + 180) % 360 -
 * 180 = -170, and 180 itself becomes -180.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';

describe('LatLng', () => {
  it.each([
    [24.7136, 46.6753, 24.7136, 46.6753],
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [0, 180, 0, -180],
  ])('(%d, %d) is shown at (%d, %d)', (latitude, longitude, shownLatitude, shownLongitude) => {
    const point = new LatLng(latitude, longitude);
    expect([point.latitude, point.longitude]).toEqual([shownLatitude, shownLongitude]);
  });
});
