import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { bearerAuthorization, chosenCountryCode } from '@/data/web/backend_header_values';
import { pathSegment } from '@/data/web/path_segment';
import { mivoraLanguage } from '@/domain/model/mivora_language';
import { ShiftContractModel } from '@/domain/model/shift_contract_model';
import { environment } from '@/generated_environment';
import { CountrySelectionUseCase } from './country_selection_usecase';

/** Where a booked shift's contract is read and downloaded, with the backend's headers for both. */
export class ShiftContractUsecase {
  constructor(private readonly localStorageUsecase: LocalStorageUsecase) {}

  async execute(assignmentId: string): Promise<ShiftContractModel> {
    const contract = `${environment.baseUrl ?? ''}/gma/gigs/assignments/${pathSegment(assignmentId)}`;
    // The stored choice, not the language the screen shows right now.
    const language = mivoraLanguage(await CountrySelectionUseCase.language).acceptLanguage.toLowerCase();
    const authorization = await bearerAuthorization(this.localStorageUsecase);
    const headers: Record<string, string> = { 'Accept-Language': language };
    if (authorization) headers.Authorization = authorization;
    headers['Country-Code'] = await chosenCountryCode();
    return new ShiftContractModel(`${contract}/contract`, `${contract}/contract-pdf`, headers);
  }
}
