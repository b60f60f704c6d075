import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/** The finished-shift screen's state: only the country, which gives the currency, changes. */
export class ShiftFinishedState extends BaseState {
  private constructor(readonly country: MivoraCountryType | undefined) {
    super();
  }

  static initial(): ShiftFinishedState {
    return new ShiftFinishedState(undefined);
  }

  static countryLoaded(country: MivoraCountryType): ShiftFinishedState {
    return new ShiftFinishedState(country);
  }
}
