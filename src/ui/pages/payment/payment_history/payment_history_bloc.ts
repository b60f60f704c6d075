import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import { logger } from '@/device/utils/logger';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { PaymentHistoryUsecase } from '@/domain/usecase/payment_history_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import type { PaymentHistoryEvent } from './payment_history_event';
import { PaymentHistoryState } from './payment_history_state';

type ClockOutMarkStore = Pick<LocalStorageUsecase<StoredValue>, 'get' | 'delete'>;

/** The worker's paychecks: the first page on opening, further paid ones as the list is scrolled. */
export class PaymentHistoryBloc extends BaseBloc<PaymentHistoryEvent, PaymentHistoryState> {
  constructor(
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    private readonly paymentHistoryUsecase: Pick<PaymentHistoryUsecase, 'fetchPaymentHistory'>,
    private readonly localStorageUsecase: ClockOutMarkStore,
    private readonly facts: Pick<SessionFacts, 'hasInternet' | 'country'>,
  ) {
    super(PaymentHistoryState.initial());
  }

  protected override async *mapEventToState(event: PaymentHistoryEvent): AsyncGenerator<PaymentHistoryState> {
    switch (event.kind) {
      case 'paymentHistoryRequested':
        if (!this.state.loading) yield PaymentHistoryState.loading(this.state.countryType);
        yield await this.loadFirstPage();
        return;
      case 'endOfPaidListReached':
        yield* this.loadFurtherPage();
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async loadFirstPage(): Promise<PaymentHistoryState> {
    const country = await this.readCountry();
    if (!(await this.facts.hasInternet())) return PaymentHistoryState.offline(country);
    try {
      const user = await this.fetchWorker();
      const totalShifts = user?.personalData.stats?.totalShifts;
      if (!user || totalShifts === null || totalShifts === undefined) {
        logger.warn('The payment history has no worker or no shift count to decide on');
        return PaymentHistoryState.failed(country);
      }
      if (totalShifts <= 0) return PaymentHistoryState.empty(country);
      const page = await this.paymentHistoryUsecase.fetchPaymentHistory(0);
      return PaymentHistoryState.firstPage(user, page, country);
    } catch (error) {
      logger.warn('The payment history could not be loaded', error);
      return PaymentHistoryState.failed(country);
    }
  }

  /** A fresh clock-out means the worker's shift count may have changed, so it is read from the backend. */
  private async fetchWorker(): Promise<Gigger | null> {
    const mark = await this.localStorageUsecase.get('shiftBox', 'UserClockOutEvent');
    if (mark !== 'true') return this.fetchUserUsecase.fetchUser();
    const user = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
    this.localStorageUsecase.delete('UserClockOutEvent').catch((error: unknown) => {
      logger.warn('The clock-out mark could not be removed', error);
    });
    return user;
  }

  private async *loadFurtherPage(): AsyncGenerator<PaymentHistoryState> {
    const { content, countryType } = this.state;
    if (content.kind !== 'history' || !content.canLoadMore) return;
    try {
      const page = await this.paymentHistoryUsecase.fetchPaymentHistory(content.paid.length);
      yield PaymentHistoryState.furtherPage(content, page.paid, countryType);
    } catch (error) {
      logger.warn('A further page of paychecks could not be loaded', error);
      yield PaymentHistoryState.furtherPageFailed(content, countryType, new GenericException(''));
    }
  }

  private async readCountry(): Promise<MivoraCountryType | null> {
    try {
      return await this.facts.country();
    } catch (error) {
      logger.warn('The chosen country could not be read', error);
      return null;
    }
  }
}
