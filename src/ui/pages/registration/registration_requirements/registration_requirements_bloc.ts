import { mivoraCountry } from '@/domain/model/mivora_country';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import {
  NextButtonTappedEvent,
  OnCountryLoadedEvent,
  type RegistrationRequirementsEvent,
} from './registration_requirements_event';
import { RegistrationRequirementsState } from './registration_requirements_state';

export class RegistrationRequirementsBloc extends BaseBloc<
  RegistrationRequirementsEvent,
  RegistrationRequirementsState
> {
  constructor() {
    super(RegistrationRequirementsState.initial());
  }

  override async init(): Promise<void> {
    const country = await CountrySelectionUseCase.country;
    this.add(new OnCountryLoadedEvent(mivoraCountry(country)));
  }

  protected *mapEventToState(event: RegistrationRequirementsEvent): Iterable<RegistrationRequirementsState> {
    if (event instanceof OnCountryLoadedEvent) {
      yield RegistrationRequirementsState.countryLoaded(event.country, this.state);
    } else if (event instanceof NextButtonTappedEvent) {
      yield RegistrationRequirementsState.navigateToNextPage(this.state);
    }
  }
}
