import type { HttpClient } from '@/data/web/http_client';
import { valueOrThrow } from './network_result_shapes';

/** Withdraws an application; null when the backend's answer holds no verdict. */
export class CancelShiftApplicationUseCase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(applicationId: string, reason: string): Promise<boolean | null> {
    return valueOrThrow(
      await this.httpClient.cancelShiftApplication(applicationId, reason),
      (reply) => reply.data,
    );
  }
}
