/*
 * Holds the logic of the work eligibility page: init reads the country and feeds it back as an
 * event, and a tap on the button becomes a state that asks for navigation.
 */
import { mivoraCountry } from '@/domain/model/mivora_country';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { OnCountryLoadedEvent, type RegistrationRequirementsEvent } from './registration_requirements_event';
import { RegistrationRequirementsState } from './registration_requirements_state';

export class RegistrationRequirementsBloc extends BaseBloc<
  RegistrationRequirementsEvent,
  RegistrationRequirementsState
> {
  /**
   * Asks for the country reader alone, so any object with that one method will do.
   */
  constructor(private readonly facts: Pick<SessionFacts, 'country'>) {
    super(RegistrationRequirementsState.initial());
  }

  override async init(): Promise<void> {
    const country = await this.facts.country();
    this.add(new OnCountryLoadedEvent(mivoraCountry(country)));
  }

  protected *mapEventToState(event: RegistrationRequirementsEvent): Iterable<RegistrationRequirementsState> {
    switch (event.kind) {
      case 'onCountryLoaded':
        // The previous state is passed along so that a tap made before the country arrived is
        // kept.
        yield RegistrationRequirementsState.countryLoaded(event.country, this.state);
        return;
      case 'nextButtonTapped':
        yield RegistrationRequirementsState.navigateToNextPage(this.state);
        return;
      default:
        unhandledEvent(event);
    }
  }
}
