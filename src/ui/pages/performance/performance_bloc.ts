/*
 * Feeds the performance screen with states, each made in answer to one of two events. Opening runs
 * init, which stores the country in a static field and then queues the fetch event; the handler
 * yields a loading state and then a loaded or failed one. A certificate request follows the same
 * two steps but needs a record that an earlier fetch has put into the state. Errors from either
 * request are caught here and become failed states that carry the earlier record, so a failure
 * does not empty a screen that already had data.
 */
import type { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { logger } from '@/device/utils/logger';
import { GenericException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { APIHeaderUsecase } from '@/domain/usecase/api_header_usecase';
import { isConnectionFailure } from '@/domain/usecase/connection_failure';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { environment } from '@/generated_environment';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { isHealthCardEligible } from './health_card_eligibility';
import { type PerformanceEvent, PerformanceFetchedEvent } from './performance_event';
import { type PerformanceRecord, PerformanceState } from './performance_state';

export interface PerformanceBlocOptions {
  /** The backend's scheme and host. */
  readonly baseUrl?: string;
}

/**
 * Ends with an open query value, so the encoded key has to be the last thing appended.
 */
const CERTIFICATE_EXPORT = '/gma/giggers/experience-certificate/export?key=';

/**
 * Both exceptions carry an empty text, so only their class tells the two cases apart. A thrown
 * value that is not an Error gets the generic one without a connection check.
 */
function noticeFor(error: unknown): Error {
  return error instanceof Error && isConnectionFailure(error)
    ? new NoInternetException('')
    : new GenericException('');
}

/** The worker's performance: a forced fetch of the worker on opening, and experience certificates. */
export class PerformanceBloc extends BaseBloc<PerformanceEvent, PerformanceState> {
  /** The country the last opened screen read; a new screen starts from it. */
  static countryType: MivoraCountryType = MivoraCountryType.saudiArabia;

  readonly #baseUrl: string;

  constructor(
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    private readonly downloadPDFUsecase: Pick<DownloadPDFUsecase, 'execute'>,
    private readonly apiHeaderUsecase: Pick<APIHeaderUsecase, 'getRequestHeader'>,
    private readonly facts: Pick<SessionFacts, 'country'>,
    options: PerformanceBlocOptions = {},
  ) {
    // The country has not been read yet at this point, so the first state rests on the value left
    // by an earlier screen or on the static default.
    super(PerformanceState.initial(PerformanceBloc.isSaudi()));
    this.#baseUrl = options.baseUrl ?? environment.baseUrl ?? '';
  }

  private static isSaudi(): boolean {
    // Egypt is the only exception: any other country value counts as Saudi here.
    return PerformanceBloc.countryType !== MivoraCountryType.egypt;
  }

  override async init(): Promise<void> {
    try {
      // Awaited before the event is added, because the handler reads the static field when it
      // runs. If the read throws, the field keeps its value and the fetch is still queued.
      PerformanceBloc.countryType = await this.facts.country();
    } catch (error) {
      logger.warn('The chosen country could not be read; the last one stays', error);
    }
    this.add(new PerformanceFetchedEvent());
  }

  protected override async *mapEventToState(event: PerformanceEvent): AsyncGenerator<PerformanceState> {
    switch (event.kind) {
      case 'performanceFetched':
        yield PerformanceState.loading(this.state.record, PerformanceBloc.isSaudi());
        yield await this.loadWorker();
        return;
      case 'shareExperienceCertificateButtonTaped':
        yield* this.downloadCertificate(event.certificateKey);
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async loadWorker(): Promise<PerformanceState> {
    // A loading state hands back its kept record through the same getter, so this finds the
    // earlier data even after the loading state was yielded.
    const kept = this.state.record;
    const country = PerformanceBloc.countryType;
    try {
      const user = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      const performance = user?.performance;
      // A fetch that succeeds without a worker or a performance record ends like a failed one: the
      // kept record returns, or the retry shows when there is none.
      if (!user || !performance) {
        logger.warn('The performance screen got no worker or no performance record');
        return PerformanceState.failed(kept, country, PerformanceBloc.isSaudi(), new GenericException(''));
      }
      const record = { user, performance, isHealthCardEligible: isHealthCardEligible(performance) };
      return PerformanceState.loaded(record, country, PerformanceBloc.isSaudi());
    } catch (error) {
      logger.warn('The worker could not be fetched for the performance screen', error);
      return PerformanceState.failed(kept, country, PerformanceBloc.isSaudi(), noticeFor(error));
    }
  }

  private async *downloadCertificate(certificateKey: string): AsyncGenerator<PerformanceState> {
    const kept = this.state.record;
    // A band without a key has no certificate to export; asking would fetch an error page.
    if (!kept || certificateKey === '') {
      logger.warn('No certificate to download for this band');
      return;
    }
    yield PerformanceState.loading(kept, PerformanceBloc.isSaudi());
    yield await this.certificateState(kept, certificateKey);
  }

  private async certificateState(kept: PerformanceRecord, certificateKey: string): Promise<PerformanceState> {
    const country = PerformanceBloc.countryType;
    try {
      // Inside the try, so a failure to build the headers also ends the loading state.
      const headers = await this.apiHeaderUsecase.getRequestHeader();
      // Encoding keeps characters such as "&" or "=" inside the key from splitting the query; a
      // key like "300-499" passes unchanged.
      const address = `${this.#baseUrl}${CERTIFICATE_EXPORT}${encodeURIComponent(certificateKey)}`;
      const file = await this.downloadPDFUsecase.execute(address, headers);
      // An empty uri means there is no file to share: the page comes back loaded, with neither a
      // certificate nor an exception.
      return PerformanceState.loaded(kept, country, PerformanceBloc.isSaudi(), file.uri === '' ? null : file);
    } catch (error) {
      logger.warn('The experience certificate could not be downloaded', error);
      return PerformanceState.failed(kept, country, PerformanceBloc.isSaudi(), noticeFor(error));
    }
  }
}
