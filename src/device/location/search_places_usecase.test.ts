/*
 * Checks the place search by text and by location. Text searches go through a fake HTTP client
 * that records its requests, and once through real `fetch` calls answered by a mock server;
 * location searches use a fake geocoder. Replies with an error status become an empty list,
 * whereas transport, parsing and geocoder failures reach the caller as errors.
 */
import { placesHandlers } from '@mocks/handlers/places';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LatLng } from '@/domain/model/lat_lng';
import { Place } from '@/domain/model/place';
import { GeocoderNotAvailableError, UnavailableGeocoder } from '@/platform/geocoder';
import { DevicePlainHttp } from '@/platform/plain_http';
import { fakeGeocoder } from '@/testing/fakes/geocoder_fake';
import { fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { GOOGLE_PLACES_BASE_URL, NoPlacemarkError, SearchPlacesUseCase } from './search_places_usecase';

const BASE = 'https://places.test/api/place';

/**
 * The number makes each result recognisable: 1 gives the id 'id-1' and the latitude 24.01. A given
 * address replaces the default completely, so a row can leave out the formatted address.
 */
function result(n: number, address: Record<string, string> = { formatted_address: `Address ${n}` }) {
  return { place_id: `id-${n}`, ...address, geometry: { location: { lat: 24 + n / 100, lng: 46 } } };
}

/**
 * A string body is sent as it stands, which allows a reply that is not JSON; other values are
 * serialised first.
 */
function searchReplying(body: unknown) {
  const { http: plainHttp, requests } = fakePlainHttp({
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { requests, usecase: new SearchPlacesUseCase(plainHttp, fakeGeocoder([]).geocoder, BASE) };
}

describe('SearchPlacesUseCase.searchByText', () => {
  it('sends only query, type and key, in that order, without headers', async () => {
    const { requests, usecase } = searchReplying({ results: [] });
    await usecase.searchByText('Al Olaya & co', 'KEY-1');
    // The whole address is compared as text, so parameter order matters. The ampersand in the
    // query has to arrive as %26, because a bare one would end the parameter after 'Al Olaya '.
    expect(requests).toEqual([
      { url: `${BASE}/textsearch/json?query=Al+Olaya+%26+co&type=regions&key=KEY-1`, headers: {} },
    ]);
  });

  // Seven and six results sit on either side of the cut-off, so an error by one would show. The
  // ids count from 0, which also proves that the first six are kept rather than the last.
  it.each([
    ['20 results', 20, 6],
    ['7 results', 7, 6],
    ['6 results', 6, 6],
    ['3 results', 3, 3],
    ['no results', 0, 0],
  ])('a reply with %s gives %s places, in the reply order', async (_, count, kept) => {
    const { usecase } = searchReplying({
      results: Array.from({ length: count }, (_, n) => result(n)),
      status: 'OK',
    });
    const places = await usecase.searchByText('al', 'KEY');
    expect(places.map((p) => p.id)).toEqual(Array.from({ length: kept }, (_, n) => `id-${n}`));
  });

  // Each row drops the field preferred in the row before: formatted address first, then vicinity,
  // then name.
  it.each([
    [
      'the formatted address',
      { formatted_address: 'Olaya, Riyadh', vicinity: 'Riyadh', name: 'Olaya' },
      'Olaya, Riyadh',
    ],
    ['the vicinity without a formatted address', { vicinity: 'Riyadh', name: 'Olaya' }, 'Riyadh'],
    ['the name without either', { name: 'Olaya' }, 'Olaya'],
  ])('uses %s', async (_, address, expected) => {
    const { usecase } = searchReplying({ results: [result(1, address)] });
    const [place] = await usecase.searchByText('olaya', 'KEY');
    expect(place).toEqual(new Place(expected, 'id-1', new LatLng(24.01, 46)));
  });

  // The second body has no `results` field at all and must be read as an empty list. A caller
  // therefore cannot tell a rejected key from a search without matches.
  it.each([
    [
      'an error reply',
      { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' },
    ],
    ['a reply without results', { status: 'INVALID_REQUEST' }],
  ])('gives an empty list for %s', async (_, body) => {
    expect(await searchReplying(body).usecase.searchByText('x', 'KEY')).toEqual([]);
  });

  it('fails with the parse error for a body that is not JSON', async () => {
    await expect(searchReplying('<html>busy</html>').usecase.searchByText('x', 'KEY')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  it('fails with the transport error', async () => {
    // A `TypeError` is what `fetch` itself rejects with on a network failure; the same object must
    // come out of the search.
    const failure = new TypeError('Failed to fetch');
    const usecase = new SearchPlacesUseCase(fakePlainHttp(failure).http, fakeGeocoder([]).geocoder, BASE);
    await expect(usecase.searchByText('x', 'KEY')).rejects.toBe(failure);
  });
});

describe('SearchPlacesUseCase.searchByText against the fake backend', () => {
  // Handlers are tried in order, so the catch-all has to come last. It answers whatever the places
  // handlers do not match with a network error, which keeps requests from leaving the test.
  const server = setupServer(
    ...placesHandlers(),
    http.all('*', () => HttpResponse.error()),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Closing the server restores the patched request functions for code that runs afterwards.
  afterAll(() => server.close());

  it('finds at most six districts through fetch', async () => {
    const usecase = new SearchPlacesUseCase(
      new DevicePlainHttp(),
      new UnavailableGeocoder(),
      GOOGLE_PLACES_BASE_URL,
    );
    const places = await usecase.searchByText('al', 'KEY');
    expect(places).toHaveLength(6);
    expect(places[0]).toEqual(
      new Place('Al Malqa, Riyadh Saudi Arabia', 'fake-place-1', new LatLng(24.8086, 46.6097)),
    );
    // The address is only 'Riyadh' here, so an address need not contain the text that was searched
    // for.
    expect((await usecase.searchByText('nakheel', 'KEY')).map((p) => p.address)).toEqual(['Riyadh']);
  });
});

describe('SearchPlacesUseCase.searchByLocation', () => {
  const point = new LatLng(24.6907, 46.6854);

  // Only the first placemark counts. Its parts are joined as 'Olaya, Riyadh Saudi Arabia', with no
  // comma before the country, the id stays empty, and the coordinates are those of the point asked
  // for.
  it('makes a place of the first placemark and the point', async () => {
    const { geocoder, points } = fakeGeocoder([
      { subLocality: 'Olaya', locality: 'Riyadh', country: 'Saudi Arabia' },
      { subLocality: 'Other', locality: 'Riyadh', country: 'Saudi Arabia' },
    ]);
    const place = await new SearchPlacesUseCase(fakePlainHttp().http, geocoder, BASE).searchByLocation(point);
    expect(place).toEqual(new Place('Olaya, Riyadh Saudi Arabia', '', point));
    expect(points).toEqual([[24.6907, 46.6854]]);
  });

  // An empty placemark list and a missing geocoder raise different errors, so callers can tell a
  // place without an address from a platform that cannot look one up.
  it.each([
    ['a point in open sea without a placemark', fakeGeocoder([]).geocoder, NoPlacemarkError],
    ['a platform without a geocoder', new UnavailableGeocoder(), GeocoderNotAvailableError],
  ])('fails for %s', async (_, geocoder, error) => {
    await expect(
      new SearchPlacesUseCase(fakePlainHttp().http, geocoder, BASE).searchByLocation(point),
    ).rejects.toBeInstanceOf(error);
  });
});
