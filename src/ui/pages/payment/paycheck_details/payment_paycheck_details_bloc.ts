import { logger } from '@/device/utils/logger';
import { BaseBloc } from '@/ui/base/base_bloc';
import type { SessionFacts } from '@/ui/base/session_facts';
import { CountryLoadedEvent, type PaymentPaycheckDetailsEvent } from './payment_paycheck_details_event';
import { PaymentPaycheckDetailsState } from './payment_paycheck_details_state';

/** Reads the chosen country once, for the currency of the amounts. */
export class PaymentPaycheckDetailsBloc extends BaseBloc<
  PaymentPaycheckDetailsEvent,
  PaymentPaycheckDetailsState
> {
  constructor(private readonly facts: Pick<SessionFacts, 'country'>) {
    super(PaymentPaycheckDetailsState.initial());
  }

  override async init(): Promise<void> {
    try {
      this.add(new CountryLoadedEvent(await this.facts.country()));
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
