import { mivoraCountry } from '@/domain/model/mivora_country';
import { CountrySelectionUseCase } from './country_selection_usecase';

/** Checks a full phone number (calling code included) against the chosen country's pattern. */
export class PhoneFormatVerificationUsecase {
  async validate(phone: string): Promise<boolean> {
    const country = mivoraCountry(await CountrySelectionUseCase.country);
    return new RegExp(country.phoneRegex, 'is').test(phone);
  }
}
