import type { HttpClient } from '@/data/web/http_client';
import { succeeded } from './network_result_shapes';

/** Asks the backend to sync the worker's health card for the chosen country. */
export class SyncHealthCardUseCase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(): Promise<boolean> {
    return succeeded(await this.httpClient.syncHealthCard());
  }
}
