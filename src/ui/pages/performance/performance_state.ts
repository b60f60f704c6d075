import type { Gigger } from '@/domain/model/gigger';
import type { GiggerPerformance } from '@/domain/model/gigger_performance';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { WrittenFile } from '@/platform/app_files';
import { BaseState } from '@/ui/base/base_state';

/** The fetched worker with the performance record the tabs draw. */
export interface PerformanceRecord {
  readonly user: Gigger;
  readonly performance: GiggerPerformance;
  /** The worker has earned the health-card refund. */
  readonly isHealthCardEligible: boolean;
}

export type PerformanceContent =
  /** Before the first load: the header without data and no tabs. */
  | { readonly kind: 'initial' }
  /** A load or a download runs: a white page under the overlay. `kept` comes back if it fails. */
  | { readonly kind: 'loading'; readonly kept: PerformanceRecord | null }
  | { readonly kind: 'loaded'; readonly record: PerformanceRecord }
  /** The first load failed: the header without data and a retry. */
  | { readonly kind: 'unavailable' };

interface PerformanceStateFields {
  readonly content: PerformanceContent;
  /** The worker is not in Egypt: the health-card achievement shows. */
  readonly isSaudi: boolean;
  /** For the currency of the header; null while unknown. */
  readonly countryType: MivoraCountryType | null;
  /** A certificate just downloaded, to hand to the share sheet once; null in every other state. */
  readonly certificateToShare: WrittenFile | null;
  readonly exception?: unknown;
}

export class PerformanceState extends BaseState {
  readonly content: PerformanceContent;
  readonly isSaudi: boolean;
  readonly countryType: MivoraCountryType | null;
  readonly certificateToShare: WrittenFile | null;

  private constructor(fields: PerformanceStateFields) {
    super({ loading: fields.content.kind === 'loading', exception: fields.exception });
    this.content = fields.content;
    this.isSaudi = fields.isSaudi;
    this.countryType = fields.countryType;
    this.certificateToShare = fields.certificateToShare;
  }

  /** What is on show, or kept under the overlay. */
  get record(): PerformanceRecord | null {
    const { content } = this;
    if (content.kind === 'loaded') return content.record;
    return content.kind === 'loading' ? content.kept : null;
  }

  static initial(isSaudi: boolean): PerformanceState {
    return new PerformanceState({
      content: { kind: 'initial' },
      isSaudi,
      countryType: null,
      certificateToShare: null,
    });
  }

  static loading(kept: PerformanceRecord | null, isSaudi: boolean): PerformanceState {
    return new PerformanceState({
      content: { kind: 'loading', kept },
      isSaudi,
      countryType: null,
      certificateToShare: null,
    });
  }

  static loaded(
    record: PerformanceRecord,
    countryType: MivoraCountryType,
    isSaudi: boolean,
    certificateToShare: WrittenFile | null = null,
  ): PerformanceState {
    return new PerformanceState({
      content: { kind: 'loaded', record },
      isSaudi,
      countryType,
      certificateToShare,
    });
  }

  /** A load or download failed: what was on show comes back, else the retry; the notice says why. */
  static failed(
    kept: PerformanceRecord | null,
    countryType: MivoraCountryType,
    isSaudi: boolean,
    exception: unknown,
  ): PerformanceState {
    return new PerformanceState({
      content: kept ? { kind: 'loaded', record: kept } : { kind: 'unavailable' },
      isSaudi,
      countryType,
      certificateToShare: null,
      exception,
    });
  }
}
