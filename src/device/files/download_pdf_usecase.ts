import { environment } from '@/generated_environment';
import { type AppFiles, DeviceAppFiles, type WrittenFile } from '@/platform/app_files';
import { DevicePlainHttp, type PlainHttp } from '@/platform/plain_http';
import { forwardedBackendHeaders, isBackendAddress } from './backend_resource';
import { PdfDownloadError } from './pdf_download_error';
import { startsAsPdf } from './pdf_signature';
import { safePdfFileName } from './safe_pdf_file_name';

/** Downloads a PDF the backend makes for the worker into the documents directory. */
export class DownloadPDFUsecase {
  constructor(
    private readonly http: PlainHttp = new DevicePlainHttp(),
    private readonly files: AppFiles = new DeviceAppFiles(),
    private readonly backendBaseUrl: string | undefined = environment.baseUrl,
  ) {}

  /**
   * Sends the three backend headers, then writes the body under the reply's "filename" (or
   * `DEFAULT_PDF_NAME`), replacing a file of that name. Fails with `PdfDownloadError` for an address
   * outside the backend, a reply that is not 2xx and one that is no PDF; transport and write errors
   * pass through, and so does the plain client's refusal of a redirect off the backend.
   */
  async execute(url: string, headers: Readonly<Record<string, string>>): Promise<WrittenFile> {
    // The headers carry the worker's token: they go to the backend and nowhere else.
    if (!isBackendAddress(url, this.backendBaseUrl)) {
      throw new PdfDownloadError('The document address is not the backend');
    }
    const reply = await this.http.getBase64(url, forwardedBackendHeaders(headers));
    if (reply.status < 200 || reply.status > 299) {
      throw new PdfDownloadError(`The document download failed with HTTP ${reply.status}`, reply.status);
    }
    // An error page or an empty reply under a success status would be shared as a broken PDF.
    if (!startsAsPdf(reply.body)) throw new PdfDownloadError('The document reply is no PDF');
    return this.files.writeDocument(safePdfFileName(reply.headers.filename), reply.body);
  }
}
