import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/** The paycheck comes from the route; the state only brings the country of the currency text. */
export class PaymentPaycheckDetailsState extends BaseState {
  private constructor(readonly countryType: MivoraCountryType | null) {
    super();
  }

  static initial(): PaymentPaycheckDetailsState {
    return new PaymentPaycheckDetailsState(null);
  }

  static withCountry(countryType: MivoraCountryType): PaymentPaycheckDetailsState {
    return new PaymentPaycheckDetailsState(countryType);
  }
}
