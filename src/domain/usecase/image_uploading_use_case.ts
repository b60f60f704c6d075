import type { HttpClient } from '@/data/web/http_client';
import { valueOrConnectionError } from './network_result_shapes';

/** Records an uploaded document picture under its file type's wire key. */
export class ImageUploadingUseCase {
  constructor(private readonly httpClient: HttpClient) {}

  async submitPicture(path: string, typeKey: string): Promise<boolean> {
    return valueOrConnectionError(await this.httpClient.submitPicture(path, typeKey), (reply) => reply.data);
  }
}
