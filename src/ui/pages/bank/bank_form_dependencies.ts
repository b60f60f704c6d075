import { HttpClient } from '@/data/web/http_client';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { BankFormUsecase } from '@/domain/usecase/bank_form_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The bank form: its calls over the app's client, the picker and permissions; the worker fetcher is the root's. */
export const bankFormDependencies = providerList(() => [
  provideMadeOnce(BankFormUsecase, [HttpClient]),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(DocumentPictures, () => new DocumentPictures()),
]);
