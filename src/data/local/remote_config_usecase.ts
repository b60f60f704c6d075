import { isJsonObject } from '@/data/models/json_reader';
import { logger } from '@/device/utils/logger';
import { type RemoteConfigAdapter, remoteConfigForPlatform } from '@/platform/remote_config';
import { remoteConfigDefaults } from './remote_config_defaults';

type AnnouncementBanner = Readonly<Record<string, unknown>>;

/** The operating values the app reads from Remote Config. */
export interface RemoteConfigValues {
  supervisorVisbilityInSeconds: number;
  clockInEligibilityInSeconds: number;
  lowestEligibleAndroidVersion: number;
  lowestEligibleIOSVersion: number;
  waitingListEducationalPopupDays: number;
  lastChanceCancellingInSeconds: number;
  registrationLink: string;
  zendeskApiKey: string;
  max_eligible_clock_in_distance: number;
  emergencyTagColor: string;
  emergencyTagContentEn: string;
  emergencyTagContentAr: string;
  announcementBannerJson: AnnouncementBanner;
}

type FieldOfType<V> = {
  [K in keyof RemoteConfigValues]: RemoteConfigValues[K] extends V ? K : never;
}[keyof RemoteConfigValues];

type Reading =
  | { key: string; kind: 'integer'; field: FieldOfType<number> }
  | { key: string; kind: 'text'; field: FieldOfType<string> }
  | { key: string; kind: 'json'; field: 'announcementBannerJson' };

// The order in which fetched values are copied: a failure stops the copy, earlier values stay.
const readings: readonly Reading[] = [
  { key: 'supervisor_visibility_in_seconds', kind: 'integer', field: 'supervisorVisbilityInSeconds' },
  { key: 'clock_in_eligibility_in_seconds', kind: 'integer', field: 'clockInEligibilityInSeconds' },
  { key: 'lowest_eligible_android_build_number', kind: 'integer', field: 'lowestEligibleAndroidVersion' },
  { key: 'lowest_eligible_ios_build_number', kind: 'integer', field: 'lowestEligibleIOSVersion' },
  { key: 'waiting_list_educational_popup_days', kind: 'integer', field: 'waitingListEducationalPopupDays' },
  { key: 'last_chance_cancelling_in_seconds', kind: 'integer', field: 'lastChanceCancellingInSeconds' },
  { key: 'registration_link', kind: 'text', field: 'registrationLink' },
  { key: 'zendesk_api_key', kind: 'text', field: 'zendeskApiKey' },
  { key: 'max_eligible_clock_in_distance', kind: 'integer', field: 'max_eligible_clock_in_distance' },
  { key: 'emergency_tag_color', kind: 'text', field: 'emergencyTagColor' },
  { key: 'emergency_tag_content_en', kind: 'text', field: 'emergencyTagContentEn' },
  { key: 'emergency_tag_content_ar', kind: 'text', field: 'emergencyTagContentAr' },
  { key: 'announcement_banner_json_v2', kind: 'json', field: 'announcementBannerJson' },
];

function parseInteger(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function parseJsonObject(text: string): AnnouncementBanner | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

function keepPrevious(reading: Reading): void {
  logger.warn(`Remote value "${reading.key}" is not a valid ${reading.kind}; keeping the previous one`);
}

/** Copies one value in; a text that does not read as the field's kind leaves the field as it was. */
function apply(values: RemoteConfigValues, reading: Reading, text: string): void {
  switch (reading.kind) {
    case 'text':
      values[reading.field] = text;
      return;
    case 'integer': {
      const parsed = parseInteger(text);
      if (parsed === undefined) keepPrevious(reading);
      else values[reading.field] = parsed;
      return;
    }
    case 'json': {
      const parsed = parseJsonObject(text);
      if (parsed === undefined) keepPrevious(reading);
      else values[reading.field] = parsed;
    }
  }
}

/** The values of the in-app defaults document, as a process starts with them. */
export function builtInRemoteValues(): RemoteConfigValues {
  const defaults = remoteConfigDefaults();
  // Every field is filled by its reading below: the defaults document holds a valid text for each.
  const values = {} as RemoteConfigValues;
  for (const reading of readings) apply(values, reading, String(defaults[reading.key]));
  return values;
}

const FETCH_TIMEOUT_SECONDS = 20;
const MINIMUM_FETCH_INTERVAL_SECONDS = 5;
/** How long start-up waits for the fetch; a network that never answers must not hold the splash. */
const DEFAULT_WAIT_LIMIT_MS = 5000;

/** Operating values from Remote Config, kept in statics that hold the built-in defaults until a fetch. */
export class RemoteConfigUsecase {
  private static values: RemoteConfigValues = builtInRemoteValues();

  constructor(
    private readonly service: () => Promise<RemoteConfigAdapter> = remoteConfigForPlatform,
    private readonly waitLimitMs: number = DEFAULT_WAIT_LIMIT_MS,
  ) {}

  static get supervisorVisbilityInSeconds(): number {
    return RemoteConfigUsecase.values.supervisorVisbilityInSeconds;
  }
  static get clockInEligibilityInSeconds(): number {
    return RemoteConfigUsecase.values.clockInEligibilityInSeconds;
  }
  static get lowestEligibleAndroidVersion(): number {
    return RemoteConfigUsecase.values.lowestEligibleAndroidVersion;
  }
  static get lowestEligibleIOSVersion(): number {
    return RemoteConfigUsecase.values.lowestEligibleIOSVersion;
  }
  static get waitingListEducationalPopupDays(): number {
    return RemoteConfigUsecase.values.waitingListEducationalPopupDays;
  }
  static get lastChanceCancellingInSeconds(): number {
    return RemoteConfigUsecase.values.lastChanceCancellingInSeconds;
  }
  static get registrationLink(): string {
    return RemoteConfigUsecase.values.registrationLink;
  }
  static get zendeskApiKey(): string {
    return RemoteConfigUsecase.values.zendeskApiKey;
  }
  static get max_eligible_clock_in_distance(): number {
    return RemoteConfigUsecase.values.max_eligible_clock_in_distance;
  }
  static get emergencyTagColor(): string {
    return RemoteConfigUsecase.values.emergencyTagColor;
  }
  static get emergencyTagContentEn(): string {
    return RemoteConfigUsecase.values.emergencyTagContentEn;
  }
  static get emergencyTagContentAr(): string {
    return RemoteConfigUsecase.values.emergencyTagContentAr;
  }
  static get announcementBannerJson(): AnnouncementBanner {
    return RemoteConfigUsecase.values.announcementBannerJson;
  }

  /** Back to the built-in defaults, as at the start of a process. */
  static restoreDefaults(): void {
    RemoteConfigUsecase.values = builtInRemoteValues();
  }

  /**
   * Sets the in-app defaults (a failure there fails this future), then fetches. The fetch is waited for
   * at most the wait limit; when it lands later its values are still copied in. A failed fetch keeps
   * the values as they are and completes normally.
   */
  async init(): Promise<void> {
    const service = await this.service();
    await service.setDefaults(remoteConfigDefaults());
    await this.waitAtMostTheLimit(this.fetchAndCopy(service));
  }

  private async fetchAndCopy(service: RemoteConfigAdapter): Promise<void> {
    try {
      await service.setSettings({
        fetchTimeoutInSeconds: FETCH_TIMEOUT_SECONDS,
        minimumFetchIntervalInSeconds: MINIMUM_FETCH_INTERVAL_SECONDS,
      });
      await service.fetch();
      await service.fetchAndActivate();
      for (const reading of readings) {
        apply(RemoteConfigUsecase.values, reading, await service.getString(reading.key));
      }
    } catch (error) {
      logger.debug('Remote configuration not fetched; keeping the values in place', error);
    }
  }

  private async waitAtMostTheLimit(work: Promise<void>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.waitLimitMs);
    });
    try {
      await Promise.race([work, limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}
