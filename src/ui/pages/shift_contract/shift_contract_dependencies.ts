import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { FetchBackendPageUsecase } from '@/device/files/fetch_backend_page_usecase';
import { ShiftContractUsecase } from '@/domain/usecase/shift_contract_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The contract's addresses from the root's store; its page and PDF fetched outside the backend client. */
export const shiftContractDependencies = providerList(() => [
  provideLazy(DownloadPDFUsecase, () => new DownloadPDFUsecase()),
  provideLazy(FetchBackendPageUsecase, () => new FetchBackendPageUsecase()),
  provideMadeOnce(ShiftContractUsecase, [LocalStorageUsecase]),
]);
