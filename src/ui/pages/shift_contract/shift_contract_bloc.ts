/*
 * Turns the contract screen's events into states. Starting up asks for the contract, whose address
 * and headers are then used to fetch the page as text; a tap on share downloads the PDF with the
 * headers its event carries. Both jobs first yield a loading state and end in a success or a
 * failure state, so a failed fetch or download is logged here and shown through the state, not
 * thrown on.
 */
import type { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import type { FetchBackendPageUsecase } from '@/device/files/fetch_backend_page_usecase';
import { logger } from '@/device/utils/logger';
import type { Assignment } from '@/domain/model/assignment';
import type { ShiftContractUsecase } from '@/domain/usecase/shift_contract_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { type ShiftContractEvent, ShiftContractRequestedEvent } from './shift_contract_event';
import { ShiftContractState } from './shift_contract_state';

type State = ShiftContractState;

export interface ShiftContractServices {
  readonly shiftContractUsecase: Pick<ShiftContractUsecase, 'execute'>;
  readonly downloadPdfUsecase: Pick<DownloadPDFUsecase, 'execute'>;
  readonly fetchBackendPageUsecase: Pick<FetchBackendPageUsecase, 'execute'>;
}

/**
 * Gives the log an error's name, or the type of a thrown non-Error, and leaves out the message:
 * new Error('HTTP 404') comes out as Error, a thrown string as string.
 */
const reason = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** A booked shift's contract: its page fetched with the backend's headers, and its PDF downloaded to share. */
export class ShiftContractBloc extends BaseBloc<ShiftContractEvent, State> {
  constructor(
    private readonly assignment: Assignment,
    private readonly services: ShiftContractServices,
  ) {
    super(ShiftContractState.initial());
  }

  override init(): void {
    this.add(new ShiftContractRequestedEvent());
  }

  protected override async *mapEventToState(event: ShiftContractEvent): AsyncGenerator<State> {
    switch (event.kind) {
      case 'requested':
        // A retry comes through here too, so the failed notice gives way to the waiting state.
        yield ShiftContractState.initial();
        try {
          const contract = await this.services.shiftContractUsecase.execute(this.assignment.id ?? '');
          const html = await this.services.fetchBackendPageUsecase.execute(contract.url, contract.headers);
          yield ShiftContractState.pageFetched(contract, html);
        } catch (error) {
          logger.warn('The contract page could not be fetched', reason(error));
          yield ShiftContractState.unavailable();
        }
        return;
      case 'contentLoaded':
        yield ShiftContractState.contentLoaded(this.state);
        return;
      case 'shareTapped':
        yield ShiftContractState.downloading(this.state);
        try {
          const { pdfUrl, headers } = event.contract;
          // this.state is read before the await, so the result keeps the content that stood when
          // the download began.
          yield ShiftContractState.downloaded(
            this.state,
            await this.services.downloadPdfUsecase.execute(pdfUrl, headers),
          );
        } catch (error) {
          logger.warn('The contract PDF could not be downloaded', reason(error));
          yield ShiftContractState.downloadFailed(this.state);
        }
        return;
      default:
        // The three kinds have their cases above, so event has the type never here.
        unhandledEvent(event);
    }
  }
}
