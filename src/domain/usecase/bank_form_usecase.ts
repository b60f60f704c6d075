/*
 * Serves the bank-details form through HttpClient and turns each network result into a plain
 * value: null when a read gives nothing, a boolean for the submission. The form's steps are
 * separate calls, and the caller carries the bank id and the uploaded file's path into
 * submitBankForm.
 */
import type { PresignedUrlResponse } from '@/data/models/network/documents/documents_responses';
import type { HttpClient } from '@/data/web/http_client';
import type { BankListItem } from '@/domain/model/bank_list_item';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { succeeded, valueOrNull } from './network_result_shapes';
import { normalizedIban } from './normalized_iban';

/** By UTF-16 code units, not by locale: capitals before small letters, Latin before Arabic. */
function byName(a: BankListItem, b: BankListItem): number {
  // A bank without a name compares as an empty string and so comes before every named one.
  const [left, right] = [a.name ?? '', b.name ?? ''];
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The bank-details form: banks, the IBAN card's upload address, and the submission. */
export class BankFormUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async getBankList(): Promise<BankListItem[] | null> {
    // sort works in place, so the copy keeps the reply's own array in the backend's order.
    return valueOrNull(await this.httpClient.bankListRequest(), (reply) => [...reply.banks].sort(byName));
  }

  async getPresignedUrlForUpload(
    contentType: string,
    fileExtension: string,
  ): Promise<PresignedUrlResponse | null> {
    return valueOrNull(
      await this.httpClient.presignedUrlRequest(
        contentType,
        fileExtension,
        PresignedUrlFileType.bankIbanImageFile,
      ),
      (reply) => reply,
    );
  }

  async submitBankForm(
    path: string,
    bankId: string,
    beneficiaryName: string,
    iban: string,
  ): Promise<boolean> {
    // The IBAN is normalized here, so callers may pass it as typed; the other fields go out
    // unchanged.
    return succeeded(
      await this.httpClient.submitBankDetailsRequest(path, bankId, beneficiaryName, normalizedIban(iban)),
    );
  }
}
