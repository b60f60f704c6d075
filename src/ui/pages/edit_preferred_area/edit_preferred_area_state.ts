import type { LatLng } from '@/domain/model/lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Place } from '@/domain/model/place';
import { BaseState } from '@/ui/base/base_state';

/** Where the worker is in the editor. */
export type EditPreferredAreaStep =
  /** Moving the map or searching: the button reads Next. */
  | { readonly kind: 'point' }
  /** Choosing a tag, `position` 0..3 (0 home): the button reads Done. */
  | { readonly kind: 'tag'; readonly position: number }
  /** Saved: the thanks page opens. */
  | { readonly kind: 'saved' };

interface Fields {
  readonly enableNextButton: boolean;
  readonly userLocation?: LatLng | null;
  readonly areaName?: string | null;
  readonly suggestions?: readonly Place[] | null;
  readonly showSuggestions?: boolean;
  readonly showOutsideOperationalAreaWarningBanner?: boolean;
  readonly showOutsideOperationalAreaWarningTopAlert?: boolean;
  readonly showOutsideCountryWarningBanner?: boolean;
  readonly step?: EditPreferredAreaStep;
  readonly mivoraCountry?: MivoraCountryType | null;
  readonly loading?: boolean;
  readonly exception?: unknown;
}

const POINT_STEP: EditPreferredAreaStep = { kind: 'point' };

/** What the editor shows; each lookup, choice and save gives a new state. */
export class EditPreferredAreaState extends BaseState {
  /** The point under the marker; the map moves to it. */
  readonly userLocation: LatLng | null;
  /** An address to put into the search field; null leaves the field as it is. */
  readonly areaName: string | null;
  readonly suggestions: readonly Place[] | null;
  readonly showSuggestions: boolean;
  /** The point is outside the cities served: the banner shows and the marker turns orange. */
  readonly showOutsideOperationalAreaWarningBanner: boolean;
  /** The backend refused the save: the red notice shows once. */
  readonly showOutsideOperationalAreaWarningTopAlert: boolean;
  /** The service-area check failed: the banner names the country and the marker turns red. */
  readonly showOutsideCountryWarningBanner: boolean;
  readonly enableNextButton: boolean;
  readonly step: EditPreferredAreaStep;
  /** Null while a lookup runs. */
  readonly mivoraCountry: MivoraCountryType | null;

  private constructor(fields: Fields) {
    super({ loading: fields.loading ?? false, exception: fields.exception });
    this.enableNextButton = fields.enableNextButton;
    this.userLocation = fields.userLocation ?? null;
    this.areaName = fields.areaName ?? null;
    this.suggestions = fields.suggestions ?? null;
    this.showSuggestions = fields.showSuggestions ?? false;
    this.showOutsideOperationalAreaWarningBanner = fields.showOutsideOperationalAreaWarningBanner ?? false;
    this.showOutsideOperationalAreaWarningTopAlert =
      fields.showOutsideOperationalAreaWarningTopAlert ?? false;
    this.showOutsideCountryWarningBanner = fields.showOutsideCountryWarningBanner ?? false;
    this.step = fields.step ?? POINT_STEP;
    this.mivoraCountry =
      fields.mivoraCountry === undefined ? MivoraCountryType.saudiArabia : fields.mivoraCountry;
  }

  static initial(): EditPreferredAreaState {
    return new EditPreferredAreaState({ enableNextButton: false, loading: true });
  }

  /** The start point without an address yet; `exception` when the location was refused. */
  static startPoint(point: LatLng, country: MivoraCountryType, exception?: unknown): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      mivoraCountry: country,
      exception,
    });
  }

  static locationPreAdded(
    point: LatLng,
    address: string,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: true,
      userLocation: point,
      areaName: address,
      mivoraCountry: country,
    });
  }

  /** A lookup or a save runs under the overlay. */
  static lookingUp(point: LatLng, showOutsideOperationalAreaWarningBanner = false): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      loading: true,
      showOutsideOperationalAreaWarningBanner,
      mivoraCountry: null,
    });
  }

  static hideSuggestion(
    point: LatLng,
    address: string | null,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      areaName: address,
      showSuggestions: false,
      mivoraCountry: country,
    });
  }

  static areaAvailabilityState(
    point: LatLng,
    address: string | null,
    requestFailed: boolean,
    isCityActive: boolean,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: !requestFailed,
      userLocation: point,
      areaName: address,
      showOutsideOperationalAreaWarningBanner: !isCityActive,
      showOutsideCountryWarningBanner: requestFailed,
      mivoraCountry: country,
    });
  }

  /** The check got no verdict: the button stays off until the point is checked again, and a notice says why. */
  static checkUnanswered(
    point: LatLng,
    address: string | null,
    country: MivoraCountryType,
    exception: unknown,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      areaName: address,
      mivoraCountry: country,
      exception,
    });
  }

  static predictionResult(
    point: LatLng | null,
    suggestions: readonly Place[] | null,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      suggestions,
      showSuggestions: (suggestions ?? []).length > 0,
      mivoraCountry: country,
    });
  }

  static clearSearch(
    point: LatLng | null,
    enableNextButton: boolean,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton,
      userLocation: point,
      areaName: '',
      showOutsideCountryWarningBanner: !enableNextButton,
      mivoraCountry: country,
    });
  }

  static selectedLocationTypeTag(
    position: number,
    point: LatLng | null,
    showOutsideOperationalAreaWarningBanner: boolean,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: true,
      step: { kind: 'tag', position },
      userLocation: point,
      showOutsideOperationalAreaWarningBanner,
      mivoraCountry: country,
    });
  }

  /** The backend refused the point: the orange banner and the red notice, the button off. */
  static preferredAreaOutsideOperationZone(
    point: LatLng,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      showOutsideOperationalAreaWarningBanner: true,
      showOutsideOperationalAreaWarningTopAlert: true,
      mivoraCountry: country,
    });
  }

  /** The save did not reach the backend or failed there: the choice stays, to try again. */
  static saveFailed(
    shown: EditPreferredAreaState,
    point: LatLng,
    country: MivoraCountryType,
    exception: unknown,
  ) {
    return new EditPreferredAreaState({
      enableNextButton: true,
      userLocation: point,
      showOutsideOperationalAreaWarningBanner: shown.showOutsideOperationalAreaWarningBanner,
      showOutsideCountryWarningBanner: shown.showOutsideCountryWarningBanner,
      step: shown.step,
      mivoraCountry: country,
      exception,
    });
  }

  static preferredAreaEdited(
    point: LatLng,
    showOutsideOperationalAreaWarningBanner: boolean,
    country: MivoraCountryType,
  ): EditPreferredAreaState {
    return new EditPreferredAreaState({
      enableNextButton: false,
      userLocation: point,
      showOutsideOperationalAreaWarningBanner,
      step: { kind: 'saved' },
      mivoraCountry: country,
    });
  }
}
