/** The document was not downloaded: the address is not the backend's, or the reply was not a success. */
export class PdfDownloadError extends Error {
  constructor(
    message: string,
    /** The reply's HTTP status, when there was a reply. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PdfDownloadError';
  }
}
