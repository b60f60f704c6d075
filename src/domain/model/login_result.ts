import type { NonFatalException } from '@/domain/exceptions/non_fatal_exception';
import { BaseClientModel } from './base_client_model';

/** The outcome of a one-time-code request or a login; failures are values so the screen can show them. */
export class LoginResult extends BaseClientModel {
  constructor(
    readonly success: boolean,
    /** Seconds until another code may be requested; code requests only. */
    readonly timeToResend: number | null = null,
    readonly exception: NonFatalException | null = null,
  ) {
    super();
  }
}
