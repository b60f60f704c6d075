import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { CountrySelectionUseCase } from './country_selection_usecase';
import { PhoneFormatVerificationUsecase } from './phone_format_verification_usecase';

afterEach(() => CountrySelectionUseCase.clearCache());

describe('PhoneFormatVerificationUsecase.validate', () => {
  it.each([
    { country: null, phone: '966512345678', valid: true },
    { country: MivoraCountryType.saudiArabia, phone: '966512345678', valid: true },
    { country: MivoraCountryType.saudiArabia, phone: '966412345678', valid: false },
    { country: MivoraCountryType.saudiArabia, phone: '9665123456789', valid: false },
    { country: MivoraCountryType.saudiArabia, phone: '96651234567', valid: false },
    { country: MivoraCountryType.saudiArabia, phone: '201012345678', valid: false },
    { country: MivoraCountryType.egypt, phone: '201012345678', valid: true },
    { country: MivoraCountryType.egypt, phone: '966512345678', valid: false },
    { country: MivoraCountryType.egypt, phone: '2010123456789', valid: false },
  ])('$phone with $country chosen: $valid', async ({ country, phone, valid }) => {
    if (country) await new CountrySelectionUseCase(new LocalStorageUsecase()).saveUserCountry(country);

    expect(await new PhoneFormatVerificationUsecase().validate(phone)).toBe(valid);
  });
});
