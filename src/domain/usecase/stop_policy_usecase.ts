import type { HttpClient } from '@/data/web/http_client';
import { valueOrThrow } from './network_result_shapes';

/** What stopping a running shift costs, as the backend words it. */
export class StopPolicyUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(assignmentId: string): Promise<string | null> {
    return valueOrThrow(await this.httpClient.applyStopShiftPolicy(assignmentId), (reply) => reply.data);
  }
}
