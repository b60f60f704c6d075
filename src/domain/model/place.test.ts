/*
 * Checks how a Place is built from a geocoder placemark and from a place-search result: which
 * member supplies the address, what becomes of the coordinates, and which inputs must throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/data/models/json_reader';
import { LatLng } from './lat_lng';
import { Place } from './place';

describe('Place', () => {
  it('addresses a geocoded place', () => {
    const point = new LatLng(24.7, 46.6);
    expect(
      Place.fromGeoCoderAddress({ subLocality: 'Olaya', locality: 'Riyadh', country: 'Saudi Arabia' }, point),
    ).toEqual(new Place('Olaya, Riyadh Saudi Arabia', '', point));
  });

  // Both values are out of range: latitude 95 must come back clamped to 90, and longitude 190
  // wrapped to 190 - 360 = -170.
  const geometry = { location: { lat: 95, lng: 190 } };
  it.each([
    [{ formatted_address: 'King Fahd Rd', vicinity: 'Olaya', name: 'Mall' }, 'King Fahd Rd'],
    [{ vicinity: 'Olaya', name: 'Mall' }, 'Olaya'],
    [{ name: 'Mall' }, 'Mall'],
  ])('addresses the search result %j', (members, address) => {
    expect(Place.fromSearchResult({ ...members, place_id: 'p1', geometry })).toEqual(
      new Place(address, 'p1', new LatLng(90, -170)),
    );
  });

  // The rows lack the id, lack the geometry, and give the latitude as text.
  it.each([
    [{ name: 'Mall', geometry }],
    [{ place_id: 'p1', name: 'Mall' }],
    [{ place_id: 'p1', geometry: { location: { lat: '1', lng: 2 } } }],
  ])('fails on the search result %j', (json) => {
    expect(() => Place.fromSearchResult(json)).toThrow(JsonShapeError);
  });
});
