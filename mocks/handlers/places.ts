import { HttpResponse, http } from 'msw';
import { GOOGLE_PLACES_BASE_URL } from '@/device/location/search_places_usecase';

interface FakeRegion {
  name: string;
  formatted_address?: string;
  vicinity?: string;
  lat: number;
  lng: number;
}

// A few districts in both countries, some without a formatted address, as the real service sends them.
const REGIONS: readonly FakeRegion[] = [
  { name: 'Olaya', formatted_address: 'Olaya, Riyadh Saudi Arabia', lat: 24.6907, lng: 46.6854 },
  { name: 'Al Malqa', formatted_address: 'Al Malqa, Riyadh Saudi Arabia', lat: 24.8086, lng: 46.6097 },
  { name: 'Al Yasmin', formatted_address: 'Al Yasmin, Riyadh Saudi Arabia', lat: 24.8266, lng: 46.6426 },
  { name: 'Al Nakheel', vicinity: 'Riyadh', lat: 24.7463, lng: 46.6333 },
  { name: 'Al Rawdah', formatted_address: 'Al Rawdah, Jeddah Saudi Arabia', lat: 21.5613, lng: 39.1566 },
  { name: 'Al Hamra', formatted_address: 'Al Hamra, Jeddah Saudi Arabia', lat: 21.5126, lng: 39.1694 },
  { name: 'Al Khobar Al Shamalia', formatted_address: 'Al Khobar Saudi Arabia', lat: 26.2994, lng: 50.2083 },
  { name: 'Al Aziziyah', vicinity: 'Mecca', lat: 21.4052, lng: 39.8848 },
  { name: 'Zamalek', formatted_address: 'Zamalek, Cairo Egypt', lat: 30.0609, lng: 31.2197 },
  { name: 'Maadi', formatted_address: 'Maadi, Cairo Egypt', lat: 29.9602, lng: 31.2569 },
  { name: 'Nasr City', formatted_address: 'Nasr City, Cairo Egypt', lat: 30.0566, lng: 31.3301 },
  { name: 'Sidi Gaber', vicinity: 'Alexandria', lat: 31.2185, lng: 29.9415 },
];

function asSearchResult(region: FakeRegion, index: number) {
  return {
    place_id: `fake-place-${index}`,
    name: region.name,
    ...(region.formatted_address ? { formatted_address: region.formatted_address } : {}),
    ...(region.vicinity ? { vicinity: region.vicinity } : {}),
    geometry: { location: { lat: region.lat, lng: region.lng } },
    types: ['sublocality', 'political'],
  };
}

function searchableText(region: FakeRegion): string {
  return [region.name, region.formatted_address, region.vicinity].join(' ').toLowerCase();
}

/** The place text search: districts whose name or address holds the typed text ("al" finds many). */
export function placesHandlers(baseUrl = GOOGLE_PLACES_BASE_URL) {
  return [
    http.get(`${baseUrl}/textsearch/json`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // The demo's key setting is empty; only a request without the parameter is refused.
      if (!params.has('key')) {
        return HttpResponse.json({
          error_message: 'The request is missing an API key.',
          results: [],
          status: 'REQUEST_DENIED',
        });
      }
      const typed = (params.get('query') ?? '').trim().toLowerCase();
      const results = REGIONS.map(asSearchResult).filter(
        (_, index) => typed !== '' && searchableText(REGIONS[index]).includes(typed),
      );
      return HttpResponse.json({
        html_attributions: [],
        results,
        status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  ];
}
