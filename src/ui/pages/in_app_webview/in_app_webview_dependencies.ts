import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { ShiftContractUsecase } from '@/domain/usecase/shift_contract_usecase';
import { provideLazy, provideProxy, providerList, provideValue } from '@/ui/router/provider';

/** The in-app web page's route services; the page itself uses none of them. */
export const inAppWebviewDependencies = providerList(() => [
  provideLazy(DownloadPDFUsecase, () => new DownloadPDFUsecase()),
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
  provideProxy(
    FetchUserUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new FetchUserUsecase(new LocalStorageUsecase(), client),
  ),
  provideProxy<ShiftContractUsecase, [LocalStorageUsecase]>(
    ShiftContractUsecase,
    [LocalStorageUsecase],
    ([localStorage], previous) => previous ?? new ShiftContractUsecase(localStorage),
  ),
]);
