import { HttpClient } from '@/data/web/http_client';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { provideMadeOnce, providerList } from '@/ui/router/provider';

/** The recorder's upload calls over the app's client; the store and the worker fetcher are the root's. */
export const videoCvRecordDependencies = providerList(() => [
  provideMadeOnce(ContentUploadS3UseCase, [HttpClient]),
]);
