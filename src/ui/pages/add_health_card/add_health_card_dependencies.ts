import { HttpClient } from '@/data/web/http_client';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { AddHealthCardUsecase } from '@/domain/usecase/add_health_card_usecase';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The health card form: the upload and save calls over the app's client, the picker and permissions. */
export const addHealthCardUseCase = providerList(() => [
  provideMadeOnce(ContentUploadS3UseCase, [HttpClient]),
  provideMadeOnce(AddHealthCardUsecase, [HttpClient]),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(DocumentPictures, () => new DocumentPictures()),
]);
