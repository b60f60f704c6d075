import type { GiggerFile } from '@/domain/model/gigger_file';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { BaseState } from '@/ui/base/base_state';

/** What the page shows: nothing yet, the worker's health card, or that the worker could not be read. */
export type HealthCardStatusContent =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly personalData: GiggerPersonalData;
      /** The worker's first health card file. */
      readonly file: GiggerFile | null;
      /** A new health card is asked for. */
      readonly resubmit: boolean;
    }
  | { readonly kind: 'failed' };

export class HealthCardStatusState extends BaseState {
  private constructor(
    readonly content: HealthCardStatusContent,
    exception?: unknown,
  ) {
    super({ loading: content.kind === 'loading', exception });
  }

  static initial(): HealthCardStatusState {
    return new HealthCardStatusState({ kind: 'loading' });
  }

  static loaded(
    content: Omit<Extract<HealthCardStatusContent, { kind: 'loaded' }>, 'kind'>,
  ): HealthCardStatusState {
    return new HealthCardStatusState({ kind: 'loaded', ...content });
  }

  /** The exception is shown by the page's alert label. */
  static failed(exception: unknown): HealthCardStatusState {
    return new HealthCardStatusState({ kind: 'failed' }, exception);
  }
}
