import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { APIHeaderUsecase } from '@/domain/usecase/api_header_usecase';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { provideLazy, provideMadeOnce, providerList, provideValue } from '@/ui/router/provider';

/**
 * The certificate download with the headers it sends, and the no-show check of the suspensions. The
 * worker fetcher and the store are the app root's.
 */
export const performanceDependencies = providerList(() => [
  provideValue(DownloadPDFUsecase, new DownloadPDFUsecase()),
  provideMadeOnce(APIHeaderUsecase, [LocalStorageUsecase]),
  provideLazy(CheckNoShowUseCase, () => new CheckNoShowUseCase()),
]);
