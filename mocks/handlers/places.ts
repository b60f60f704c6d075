import { HttpResponse, http } from 'msw';
import { GOOGLE_PLACES_BASE_URL } from '@/device/location/search_places_usecase';
import { backendState } from '../data/backend_state';

interface FakeRegion {
  country: 'SA' | 'EG';
  name: string;
  formatted_address?: string;
  vicinity?: string;
  lat: number;
  lng: number;
}

// A few districts in both countries, some without a formatted address, as the real service sends them.
const REGIONS: readonly FakeRegion[] = [
  {
    country: 'SA',
    name: 'Olaya',
    formatted_address: 'Olaya, Riyadh Saudi Arabia',
    lat: 24.6907,
    lng: 46.6854,
  },
  {
    country: 'SA',
    name: 'Al Malqa',
    formatted_address: 'Al Malqa, Riyadh Saudi Arabia',
    lat: 24.8086,
    lng: 46.6097,
  },
  {
    country: 'SA',
    name: 'Al Yasmin',
    formatted_address: 'Al Yasmin, Riyadh Saudi Arabia',
    lat: 24.8266,
    lng: 46.6426,
  },
  { country: 'SA', name: 'Al Nakheel', vicinity: 'Riyadh', lat: 24.7463, lng: 46.6333 },
  {
    country: 'SA',
    name: 'Al Rawdah',
    formatted_address: 'Al Rawdah, Jeddah Saudi Arabia',
    lat: 21.5613,
    lng: 39.1566,
  },
  {
    country: 'SA',
    name: 'Al Hamra',
    formatted_address: 'Al Hamra, Jeddah Saudi Arabia',
    lat: 21.5126,
    lng: 39.1694,
  },
  {
    country: 'SA',
    name: 'Al Khobar Al Shamalia',
    formatted_address: 'Al Khobar Saudi Arabia',
    lat: 26.2994,
    lng: 50.2083,
  },
  { country: 'SA', name: 'Al Aziziyah', vicinity: 'Mecca', lat: 21.4052, lng: 39.8848 },
  { country: 'EG', name: 'Zamalek', formatted_address: 'Zamalek, Cairo Egypt', lat: 30.0609, lng: 31.2197 },
  { country: 'EG', name: 'Maadi', formatted_address: 'Maadi, Cairo Egypt', lat: 29.9602, lng: 31.2569 },
  {
    country: 'EG',
    name: 'Nasr City',
    formatted_address: 'Nasr City, Cairo Egypt',
    lat: 30.0566,
    lng: 31.3301,
  },
  { country: 'EG', name: 'Sidi Gaber', vicinity: 'Alexandria', lat: 31.2185, lng: 29.9415 },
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

/**
 * The districts a search finds: those whose name or address holds the typed text ("al" finds many). The
 * real service favours places near the phone, which the request does not name: the fake one takes the
 * world's worker's country for it and looks further only when nothing there matches.
 */
function regionsFound(typed: string): readonly FakeRegion[] {
  if (typed === '') return [];
  const matching = REGIONS.filter((region) => searchableText(region).includes(typed));
  const nearby = matching.filter((region) => region.country === backendState().account.countryCode);
  return nearby.length > 0 ? nearby : matching;
}

/** The place text search, answered as the real service answers it. */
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
      const results = regionsFound(typed).map((region) => asSearchResult(region, REGIONS.indexOf(region)));
      return HttpResponse.json({
        html_attributions: [],
        results,
        status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  ];
}
