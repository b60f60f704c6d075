export interface BaseStateFields {
  exception?: unknown;
  loading?: boolean;
  message?: string | null;
}

/** The base of every screen state; states are immutable once made. */
export class BaseState {
  /** The failure this state reports, usually a BaseException. */
  readonly exception: unknown;
  /** The screen is waiting for work to finish. */
  readonly loading: boolean;
  /** A text for the alert label; undefined shows nothing, the empty text an empty label. */
  readonly message: string | undefined;

  constructor({ exception, loading = false, message }: BaseStateFields = {}) {
    this.exception = exception ?? undefined;
    this.loading = loading;
    this.message = message ?? undefined;
  }
}
