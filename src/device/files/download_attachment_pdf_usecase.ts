import { type AppFiles, DeviceAppFiles, type WrittenFile } from '@/platform/app_files';
import { DevicePlainHttp, type PlainHttp } from '@/platform/plain_http';
import { PdfDownloadError } from './pdf_download_error';
import { startsAsPdf } from './pdf_signature';
import { safePdfFileName } from './safe_pdf_file_name';

/** Support attachments are kept apart from the app's other documents. */
export const SUPPORT_ATTACHMENTS_FOLDER = 'support_attachments';

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The saved attachment, and its bytes for a browser to open from a blob address. */
export interface SavedAttachmentPdf {
  readonly file: WrittenFile;
  readonly bytes: Blob;
}

function blobOf(base64: string): Blob {
  return new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type: 'application/pdf' });
}

/** Saves a PDF attachment of a support thread from the desk's address, sent without any header. */
export class DownloadAttachmentPdfUsecase {
  constructor(
    private readonly http: PlainHttp = new DevicePlainHttp(),
    private readonly files: AppFiles = new DeviceAppFiles(),
  ) {}

  /**
   * Writes the body under the address's last part (made a safe PDF name, else "attachment-<id>.pdf"),
   * replacing a file of that name. Fails with `PdfDownloadError` for an address that is not https, a
   * reply that is not 2xx and one that is no PDF, so an error page is never kept as the document.
   */
  async execute(address: string, attachmentId: string): Promise<SavedAttachmentPdf> {
    if (!isHttps(address)) throw new PdfDownloadError('The attachment address is not https');
    const reply = await this.http.getBase64(address);
    if (reply.status < 200 || reply.status > 299) {
      throw new PdfDownloadError(`The attachment download failed with HTTP ${reply.status}`, reply.status);
    }
    if (!startsAsPdf(reply.body)) throw new PdfDownloadError('The attachment reply is no PDF');
    const name = safePdfFileName(address, `attachment-${attachmentId}.pdf`);
    const file = await this.files.writeDocument(name, reply.body, SUPPORT_ATTACHMENTS_FOLDER);
    return { file, bytes: blobOf(reply.body) };
  }
}
