/*
 * Reduces two backend calls to answers without a failure reason: the first gives the reply or
 * null, the second true or false. Callers must test those values, since a failure result is not
 * thrown. Only the content type, extension, folder, path and type are passed on here, not the
 * file's bytes.
 */
import type { PresignedUrlResponse } from '@/data/models/network/documents/documents_responses';
import type { HttpClient } from '@/data/web/http_client';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { succeeded, valueOrNull } from './network_result_shapes';

/** The backend ends of an upload: the object-store address, and the record of a video CV. */
export class ContentUploadS3UseCase {
  constructor(private readonly httpClient: HttpClient) {}

  async getPresignedUrlForUpload(
    contentType: string,
    fileExtension: string,
    folder: PresignedUrlFileType,
  ): Promise<PresignedUrlResponse | null> {
    return valueOrNull(
      await this.httpClient.presignedUrlRequest(contentType, fileExtension, folder),
      (reply) => reply,
    );
  }

  async saveGiggerVideoFile(path: string, type: GiggerFileType): Promise<boolean> {
    return succeeded(await this.httpClient.saveGiggerFileRequest(path, type));
  }
}
