import { BaseClientModel } from './base_client_model';

/** The contract of a booked shift, as a page and as a PDF, with the headers sent with both. */
export class ShiftContractModel extends BaseClientModel {
  constructor(
    readonly url: string,
    readonly pdfUrl: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {
    super();
  }
}
