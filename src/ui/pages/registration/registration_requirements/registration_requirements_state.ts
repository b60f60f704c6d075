/*
 * Holds immutable snapshots of the work eligibility page, built only through the static factories,
 * which copy the field they do not change.
 */
import type { MivoraCountry } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/** The work eligibility page: the chosen country once loaded, and whether to open the next page. */
export class RegistrationRequirementsState extends BaseState {
  private constructor(
    readonly country: MivoraCountry | undefined,
    readonly isNextButtonTapped: boolean,
  ) {
    super();
  }

  static initial(): RegistrationRequirementsState {
    return new RegistrationRequirementsState(undefined, false);
  }

  static countryLoaded(
    country: MivoraCountry,
    previous: RegistrationRequirementsState,
  ): RegistrationRequirementsState {
    return new RegistrationRequirementsState(country, previous.isNextButtonTapped);
  }

  /**
   * No factory sets the flag back to false once it is true; a further tap still creates a new
   * instance.
   */
  static navigateToNextPage(previous: RegistrationRequirementsState): RegistrationRequirementsState {
    return new RegistrationRequirementsState(previous.country, true);
  }
}
