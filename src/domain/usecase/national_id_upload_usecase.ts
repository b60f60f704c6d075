import type { HttpClient } from '@/data/web/http_client';
import { valueOrConnectionError } from './network_result_shapes';

/** Records both uploaded national-id pictures in one call. */
export class NationalIdUploadUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async submitNationalIdCard(frontPath: string, backPath: string): Promise<boolean> {
    return valueOrConnectionError(
      await this.httpClient.submitNationalIdCard(frontPath, backPath),
      (reply) => reply.data,
    );
  }
}
