/** A backend page was not fetched: its address is not the backend's, or the reply was not a success. */
export class BackendPageError extends Error {
  constructor(
    message: string,
    /** The reply's HTTP status, when there was a reply. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'BackendPageError';
  }
}
