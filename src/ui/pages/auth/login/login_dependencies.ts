import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { OtpUsecase } from '@/domain/usecase/otp_usecase';
import { PhoneFormatVerificationUsecase } from '@/domain/usecase/phone_format_verification_usecase';
import { providedOr } from '@/ui/router/provided_or';
import { provideLazy, providerList } from '@/ui/router/provider';

/** Phone entry and the introduction: the code requests over the app's backend client. */
export const loginDependencies = providerList(() => [
  provideLazy(LocalStorageUsecase, () => new LocalStorageUsecase()),
  provideLazy(OtpUsecase, (read) =>
    providedOr(
      read,
      OtpUsecase,
      () => new OtpUsecase(read(HttpClient), new CountrySelectionUseCase(new LocalStorageUsecase())),
    ),
  ),
  provideLazy(PhoneFormatVerificationUsecase, () => new PhoneFormatVerificationUsecase()),
]);
