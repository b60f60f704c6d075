/*
 * Sends the card number, expiry day and picture path to the backend and gives its yes or no; a
 * failed call throws.
 */
import { format } from 'date-fns/format';
import type { HttpClient } from '@/data/web/http_client';
import { valueOrConnectionError } from './network_result_shapes';

/** The backend's day form. */
const SERVER_DATE_FORMAT = 'yyyy-MM-dd';

/** Records the health card with its uploaded picture. */
export class AddHealthCardUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async submitHealthCard(cardNumber: string, expiryDate: Date, path: string): Promise<boolean> {
    // Takes the local calendar day, so no shift through UTC can move the date.
    const expiry = format(expiryDate, SERVER_DATE_FORMAT);
    return valueOrConnectionError(
      await this.httpClient.submitHealthCard(cardNumber, expiry, path),
      (reply) => reply.data,
    );
  }
}
