import { HttpClient } from '@/data/web/http_client';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { ImageUploadingUseCase } from '@/domain/usecase/image_uploading_use_case';
import { NationalIdUploadUsecase } from '@/domain/usecase/national_id_upload_usecase';
import { provideLazy, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The document upload page: the upload and save calls over the app's client, the picker and permissions. */
export const uploadImageDependencies = providerList(() => [
  provideMadeOnce(ContentUploadS3UseCase, [HttpClient]),
  provideMadeOnce(NationalIdUploadUsecase, [HttpClient]),
  provideMadeOnce(ImageUploadingUseCase, [HttpClient]),
  provideLazy(PermissionUsecase, () => new PermissionUsecase()),
  provideLazy(DocumentPictures, () => new DocumentPictures()),
]);
