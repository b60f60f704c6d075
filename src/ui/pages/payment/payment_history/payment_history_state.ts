import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { PaymentHistory } from '@/domain/model/payment_history';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { BaseState } from '@/ui/base/base_state';

/** The first page as received, with the paid paychecks of every page held so far. */
export interface LoadedPaymentHistory {
  readonly kind: 'history';
  readonly user: Gigger;
  /** Statistics, ongoing and rejected paychecks come from the first page only. */
  readonly firstPage: PaymentHistory;
  readonly paid: readonly PaymentPaycheck[];
  /** Reaching the end of the list asks for the next page. */
  readonly canLoadMore: boolean;
  /** The last further page failed: only the worker's next scroll to the end asks for it again. */
  readonly furtherPageFailed: boolean;
}

export type PaymentHistoryContent =
  | { readonly kind: 'loading' }
  /** The worker has never worked a shift. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed' }
  | LoadedPaymentHistory;

/** A page of paid paychecks holds this many; a shorter one is the last. */
export const PAYCHECK_PAGE_SIZE = 15;

export class PaymentHistoryState extends BaseState {
  private constructor(
    readonly content: PaymentHistoryContent,
    readonly countryType: MivoraCountryType | null,
    exception?: unknown,
  ) {
    super({ loading: content.kind === 'loading', exception });
  }

  static initial(): PaymentHistoryState {
    return new PaymentHistoryState({ kind: 'loading' }, null);
  }

  static loading(countryType: MivoraCountryType | null): PaymentHistoryState {
    return new PaymentHistoryState({ kind: 'loading' }, countryType);
  }

  static empty(countryType: MivoraCountryType | null): PaymentHistoryState {
    return new PaymentHistoryState({ kind: 'empty' }, countryType);
  }

  static offline(countryType: MivoraCountryType | null): PaymentHistoryState {
    return new PaymentHistoryState({ kind: 'offline' }, countryType);
  }

  static failed(countryType: MivoraCountryType | null): PaymentHistoryState {
    return new PaymentHistoryState({ kind: 'failed' }, countryType);
  }

  static firstPage(
    user: Gigger,
    page: PaymentHistory,
    countryType: MivoraCountryType | null,
  ): PaymentHistoryState {
    return new PaymentHistoryState(
      {
        kind: 'history',
        user,
        firstPage: page,
        paid: page.paid,
        canLoadMore: page.paid.length >= PAYCHECK_PAGE_SIZE,
        furtherPageFailed: false,
      },
      countryType,
    );
  }

  /** `further`: the paid paychecks of the page just received, appended in order. */
  static furtherPage(
    shown: LoadedPaymentHistory,
    further: readonly PaymentPaycheck[],
    countryType: MivoraCountryType | null,
  ): PaymentHistoryState {
    return new PaymentHistoryState(
      {
        ...shown,
        paid: [...shown.paid, ...further],
        canLoadMore: further.length >= PAYCHECK_PAGE_SIZE,
        furtherPageFailed: false,
      },
      countryType,
    );
  }

  /** A later page failed: what is shown stays, a notice says why, and scrolling again tries again. */
  static furtherPageFailed(
    shown: LoadedPaymentHistory,
    countryType: MivoraCountryType | null,
    exception: unknown,
  ): PaymentHistoryState {
    return new PaymentHistoryState({ ...shown, furtherPageFailed: true }, countryType, exception);
  }
}
