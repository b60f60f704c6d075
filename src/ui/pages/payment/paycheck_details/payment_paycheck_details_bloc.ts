import { logger } from '@/device/utils/logger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { CountryLoadedEvent, type PaymentPaycheckDetailsEvent } from './payment_paycheck_details_event';
import { PaymentPaycheckDetailsState } from './payment_paycheck_details_state';

/** Reads the chosen country once, for the currency of the amounts. */
export class PaymentPaycheckDetailsBloc extends BaseBloc<
  PaymentPaycheckDetailsEvent,
  PaymentPaycheckDetailsState
> {
  constructor(
    private readonly country: () => Promise<MivoraCountryType> = () => CountrySelectionUseCase.country,
  ) {
    super(PaymentPaycheckDetailsState.initial());
  }

  override async init(): Promise<void> {
    try {
      this.add(new CountryLoadedEvent(await this.country()));
    } catch (error) {
      // The amounts keep the unknown currency.
      logger.warn('The chosen country could not be read', error);
    }
  }

  /** Its one event brings the country. */
  protected override *mapEventToState(
    event: PaymentPaycheckDetailsEvent,
  ): Iterable<PaymentPaycheckDetailsState> {
    yield PaymentPaycheckDetailsState.withCountry(event.countryType);
  }
}
