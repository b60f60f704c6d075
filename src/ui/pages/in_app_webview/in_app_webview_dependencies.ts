import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { ShiftContractUsecase } from '@/domain/usecase/shift_contract_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The in-app web page's route services; the page itself uses none of them. The store is the app root's. */
export const inAppWebviewDependencies = providerList(() => [
  provideLazy(DownloadPDFUsecase, () => new DownloadPDFUsecase()),
  provideMadeOnce(ShiftContractUsecase, [LocalStorageUsecase]),
]);
