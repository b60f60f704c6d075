/*
 * Checks the coordinate text and the maps address built from it. Address cases pass the host
 * explicitly, so settings cannot change their result; one case leaves it out to reach the default.
 * Bad numbers and hosts must give null.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, mapsSearchAddress } from './maps_search_address';

const GOOGLE = 'https://www.google.com';

describe('mapsSearchAddress', () => {
  // Nothing is rounded, so 0.1 + 0.2 keeps its long tail. 1e-7 would print with an exponent, so it
  // passes through toFixed(20) and loses its trailing zeros. -0 counts as an integer and prints as
  // "0", giving "0.0".
  it.each([
    { latitude: 24.7136, longitude: 46.6753, query: '24.7136,46.6753' },
    { latitude: 30, longitude: 31, query: '30.0,31.0' },
    { latitude: -33.8688, longitude: 151.2093, query: '-33.8688,151.2093' },
    { latitude: 0.1 + 0.2, longitude: 0, query: '0.30000000000000004,0.0' },
    { latitude: 1e-7, longitude: -0, query: '0.0000001,0.0' },
  ])('searches for $latitude, $longitude as "$query"', ({ latitude, longitude, query }) => {
    expect(mapsSearchAddress(latitude, longitude, GOOGLE)).toBe(
      `${GOOGLE}/maps/search/?api=1&query=${query}`,
    );
  });

  it.each([
    { latitude: Number.NaN, longitude: 46 },
    { latitude: 24, longitude: Number.POSITIVE_INFINITY },
    { latitude: Number.NEGATIVE_INFINITY, longitude: Number.NaN },
  ])('builds nothing from $latitude, $longitude', ({ latitude, longitude }) => {
    expect(mapsSearchAddress(latitude, longitude, GOOGLE)).toBeNull();
  });

  it.each(['http://maps.example.com', 'javascript:alert(1)', 'not an address', ''])(
    'builds nothing on the host "%s"',
    (origin) => {
      expect(mapsSearchAddress(24.7, 46.6, origin)).toBeNull();
    },
  );

  // Holds only while MAPS_URL is unset where the tests run.
  it('uses the public maps host when none is set', () => {
    expect(mapsSearchAddress(24.7136, 46.6753)).toBe(`${GOOGLE}/maps/search/?api=1&query=24.7136,46.6753`);
  });

  it.each([
    { value: 46.6753, text: '46.6753' },
    { value: 12, text: '12.0' },
    { value: -12, text: '-12.0' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(coordinateText(value)).toBe(text);
  });
});
