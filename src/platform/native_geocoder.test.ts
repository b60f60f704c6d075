/*
 * Checks how `NativeGeocoder` calls the geocoding plugin and turns its answers into placemarks,
 * with the plugin's module replaced by a mock. Answers range from complete to malformed, and a
 * rejection has to come through unchanged. The last tests go wider: one runs the place search on
 * top of the geocoder, the other checks which geocoder each platform gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchPlacesUseCase } from '@/device/location/search_places_usecase';
import { LatLng } from '@/domain/model/lat_lng';
import { fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { deviceGeocoder, UnavailableGeocoder } from './geocoder';
import { NativeGeocoder } from './native_geocoder';
import { platformInfo } from './platform_info';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const reverseGeocode = vi.hoisted(() => vi.fn());
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: { reverseGeocode } }));

/** An address as the plugin's Android and iOS sides write it: every part a text, missing ones empty. */
function nativeAddress(parts: Record<string, unknown> = {}) {
  // `parts` is spread last, so a test overrides single fields, even with values of the wrong type,
  // and keeps the rest.
  return {
    latitude: 24.6907,
    longitude: 46.6854,
    countryCode: 'SA',
    countryName: 'Saudi Arabia',
    postalCode: '12211',
    administrativeArea: 'Riyadh Province',
    subAdministrativeArea: '',
    locality: 'Riyadh',
    subLocality: 'Olaya',
    thoroughfare: 'Olaya Street',
    subThoroughfare: '',
    areasOfInterest: [],
    ...parts,
  };
}

describe('NativeGeocoder', () => {
  afterEach(() => {
    // Drops the answer set by the previous test; the restore after it undoes the spy on
    // `platformInfo`.
    reverseGeocode.mockReset();
    vi.restoreAllMocks();
  });

  it('asks for one address of the point in the phone’s language', async () => {
    reverseGeocode.mockResolvedValue({ addresses: [nativeAddress()] });
    await new NativeGeocoder().placemarksFor(24.6907, 46.6854);
    expect(reverseGeocode).toHaveBeenCalledExactlyOnceWith({
      latitude: 24.6907,
      longitude: 46.6854,
      useLocale: true,
      maxResults: 1,
    });
  });

  // Each row gives a name, the plugin's raw answer and the expected placemarks. An empty text
  // stays empty, while a null or a number such as 7 becomes undefined. Entries that are not
  // objects still count: three go in and three placemarks come out. `toEqual` ignores undefined
  // properties, so `{}` also matches a placemark whose fields are all undefined.
  it.each([
    [
      'a full address',
      { addresses: [nativeAddress()] },
      [{ subLocality: 'Olaya', locality: 'Riyadh', country: 'Saudi Arabia' }],
    ],
    [
      'an address without a district',
      { addresses: [nativeAddress({ subLocality: '' })] },
      [{ subLocality: '', locality: 'Riyadh', country: 'Saudi Arabia' }],
    ],
    [
      'an Arabic address',
      { addresses: [nativeAddress({ subLocality: 'العليا', locality: 'الرياض', countryName: 'السعودية' })] },
      [{ subLocality: 'العليا', locality: 'الرياض', country: 'السعودية' }],
    ],
    [
      'parts that are not texts',
      {
        addresses: [nativeAddress({ subLocality: null, locality: 7, countryName: undefined }), 'Olaya', null],
      },
      [{ subLocality: undefined, locality: undefined, country: undefined }, {}, {}],
    ],
    [
      'two addresses, in their order',
      { addresses: [nativeAddress(), nativeAddress({ subLocality: 'Al Malqa' })] },
      [
        { subLocality: 'Olaya', locality: 'Riyadh', country: 'Saudi Arabia' },
        { subLocality: 'Al Malqa', locality: 'Riyadh', country: 'Saudi Arabia' },
      ],
    ],
    ['no addresses', { addresses: [] }, []],
    ['an answer without a list', { addresses: 'none' }, []],
    ['an empty answer', null, []],
  ])('reads %s', async (_case, answer, placemarks) => {
    reverseGeocode.mockResolvedValue(answer);
    expect(await new NativeGeocoder().placemarksFor(24.6907, 46.6854)).toEqual(placemarks);
  });

  it('fails as the plugin fails, where the point has no address or the phone no connection', async () => {
    reverseGeocode.mockRejectedValue(new Error('Cannot get an address.'));
    await expect(new NativeGeocoder().placemarksFor(24.6907, 46.6854)).rejects.toThrow(
      'Cannot get an address.',
    );
  });

  it('gives the place search the address the map point is saved with', async () => {
    // The expected address joins the district, city and country of this answer: "Olaya, Riyadh
    // Saudi Arabia", with a comma after the district only.
    reverseGeocode.mockResolvedValue({ addresses: [nativeAddress()] });
    const point = new LatLng(24.6907, 46.6854);
    const place = await new SearchPlacesUseCase(fakePlainHttp().http, new NativeGeocoder()).searchByLocation(
      point,
    );
    expect([place.address, place.location]).toEqual(['Olaya, Riyadh Saudi Arabia', point]);
  });

  it.each([
    ['the phones', true, NativeGeocoder],
    ['the web', false, UnavailableGeocoder],
  ])('on %s the device geocoder is the %s', (_platform, native, kind) => {
    // Set before `deviceGeocoder` is called, as the choice under test follows this answer.
    vi.spyOn(platformInfo, 'isNative').mockReturnValue(native);
    expect(deviceGeocoder()).toBeInstanceOf(kind);
  });
});
