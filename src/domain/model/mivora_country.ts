/**
 * Holds the supported countries as a fixed table keyed by country type, with a second enum for
 * their currencies. A stored or received name is turned into a type by mivoraCountryTypeNamed, and
 * mivoraCountry then gives the entry for that type. Each enum value repeats its member's name,
 * which is what makes the lookup by name work.
 */
export enum MivoraCountryType {
  saudiArabia = 'saudiArabia',
  egypt = 'egypt',
}

export enum MivoraCurrencyType {
  SAR = 'SAR',
  EGP = 'EGP',
}

/** A supported country with its phone rules, currency and pictures. */
export interface MivoraCountry {
  readonly type: MivoraCountryType;
  /** ISO code, sent upper-cased as "Country-Code". */
  readonly code: string;
  readonly callingCode: string;
  readonly nameKey: string;
  readonly selectedFlagImage: string;
  readonly unselectedFlagImage: string;
  /** Matches the full number with calling code. */
  readonly phoneRegex: string;
  /**
   * One more than the digits phoneRegex accepts after the calling code: 10 against 9 for Saudi
   * Arabia, 11 against 10 for Egypt.
   */
  readonly mobileNumberDigitsLength: number;
  readonly sampleNumber: string;
  readonly currency: MivoraCurrencyType;
  readonly requirementImage: string;
}

/**
 * The Record type makes a new country type without an entry a compile error; the list in
 * mivoraCountryTypes has no such check and must be extended by hand.
 */
const countries: Readonly<Record<MivoraCountryType, MivoraCountry>> = {
  [MivoraCountryType.saudiArabia]: Object.freeze({
    type: MivoraCountryType.saudiArabia,
    code: 'SA',
    callingCode: '966',
    nameKey: 'country_selection_page_country_name_saudi_arabia',
    selectedFlagImage: 'assets/images/flags/flag_sa_selected.png',
    unselectedFlagImage: 'assets/images/flags/flag_sa_unselected.png',
    phoneRegex: '^9665[0-9]{8}$',
    mobileNumberDigitsLength: 10,
    sampleNumber: '5XXXXXX',
    currency: MivoraCurrencyType.SAR,
    requirementImage: 'assets/images/onboarding/registration_requirement_saudi_nationality_palm_image.png',
  }),
  [MivoraCountryType.egypt]: Object.freeze({
    type: MivoraCountryType.egypt,
    code: 'EG',
    callingCode: '20',
    nameKey: 'country_selection_page_country_name_egypt',
    selectedFlagImage: 'assets/images/flags/flag_eg_selected.png',
    unselectedFlagImage: 'assets/images/flags/flag_eg_unselected.png',
    phoneRegex: '^201[0-9]{9}$',
    mobileNumberDigitsLength: 11,
    sampleNumber: '1XXXXXXXXX',
    currency: MivoraCurrencyType.EGP,
    requirementImage: 'assets/images/control/egypt_id_card.png',
  }),
};

/** The members in their declared order. */
export const mivoraCountryTypes: readonly MivoraCountryType[] = [
  MivoraCountryType.saudiArabia,
  MivoraCountryType.egypt,
];

/**
 * Returns the shared frozen entry, not a copy, so repeated calls give the same object.
 */
export function mivoraCountry(type: MivoraCountryType): MivoraCountry {
  return countries[type];
}

/** The member whose name is exactly `name`, or undefined. */
export function mivoraCountryTypeNamed(name: string): MivoraCountryType | undefined {
  return mivoraCountryTypes.find((type) => type === name);
}
