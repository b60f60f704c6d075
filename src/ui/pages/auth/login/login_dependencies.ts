import { HttpClient } from '@/data/web/http_client';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { OtpUsecase } from '@/domain/usecase/otp_usecase';
import { PhoneFormatVerificationUsecase } from '@/domain/usecase/phone_format_verification_usecase';
import { providedOr } from '@/ui/router/provided_or';
import { provideLazy, providerList } from '@/ui/router/provider';

/** Phone entry and the introduction: the code requests over the app root's client and country choice. */
export const loginDependencies = providerList(() => [
  provideLazy(OtpUsecase, (read) =>
    providedOr(read, OtpUsecase, () => new OtpUsecase(read(HttpClient), read(CountrySelectionUseCase))),
  ),
  provideLazy(PhoneFormatVerificationUsecase, () => new PhoneFormatVerificationUsecase()),
]);
