import { HttpClient } from '@/data/web/http_client';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { provideProxy, providerList } from '@/ui/router/provider';

/** The recorder's upload calls over the app's client; the store and the worker fetcher are the root's. */
export const videoCvRecordDependencies = providerList(() => [
  provideProxy(
    ContentUploadS3UseCase,
    [HttpClient],
    ([client], previous) => previous ?? new ContentUploadS3UseCase(client),
  ),
]);
