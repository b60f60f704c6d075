import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { LoginUsecase } from '@/domain/usecase/login_usecase';
import { OtpUsecase } from '@/domain/usecase/otp_usecase';
import { providedOr } from '@/ui/router/provided_or';
import { provideLazy, providerList } from '@/ui/router/provider';

/** The code page: sign-in and code requests over the app root's store, client and country choice. */
export const verificationCodeDependencies = providerList(() => [
  provideLazy(LoginUsecase, (read) =>
    providedOr(read, LoginUsecase, () => new LoginUsecase(read(LocalStorageUsecase), read(HttpClient))),
  ),
  provideLazy(OtpUsecase, (read) =>
    providedOr(read, OtpUsecase, () => new OtpUsecase(read(HttpClient), read(CountrySelectionUseCase))),
  ),
]);
