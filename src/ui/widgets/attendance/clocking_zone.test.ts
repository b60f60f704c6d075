import { describe, expect, it } from 'vitest';
import { distanceBetween } from '@/device/location/distance_between';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { isInsideClockingZone } from './clocking_zone';

// Metres per degree of latitude on the location services' sphere.
const METRES_PER_DEGREE = (6_378_137 * Math.PI) / 180;
const shiftPlace = new LocalLatLng(24.7136, 46.6753);
const north = (metres: number) =>
  new LocalLatLng(shiftPlace.latitude + metres / METRES_PER_DEGREE, shiftPlace.longitude);

// The radius the phone three kilometres north stands on, to the last bit.
const onRadius = distanceBetween(north(3000), shiftPlace);

describe('isInsideClockingZone', () => {
  it.each([
    ['at the place itself', north(0), 3000, true],
    ['a centimetre inside the radius', north(3000), onRadius + 0.01, true],
    ['exactly on the radius', north(3000), onRadius, false],
    ['beyond the radius', north(3500), 3000, false],
    ['at the place with a radius of 0', north(0), 0, false],
    ['with a coordinate that is not a number', new LocalLatLng(Number.NaN, 46.6753), 3000, false],
  ])('%s', (_, device, radius, inside) => {
    expect(isInsideClockingZone(device, shiftPlace, radius)).toBe(inside);
  });
});
