/*
 * Runs the attachment download against a fake HTTP client and a fake document store, then checks
 * both the outcome and what each fake recorded. The recordings show how far a run got: an address
 * that is refused leaves no request, and a reply that is refused leaves no document.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppFiles } from '@/testing/fakes/app_files_fake';
import { fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { DownloadAttachmentPdfUsecase, SUPPORT_ATTACHMENTS_FOLDER } from './download_attachment_pdf_usecase';
import { PdfDownloadError } from './pdf_download_error';

/**
 * The use case takes base64 and looks for the signature at its start, so a successful body has to
 * decode to text opening with "%PDF".
 */
const PDF_BASE64 = btoa('%PDF-1.4');

function usecase(reply: Parameters<typeof fakePlainHttp>[0] = { body: PDF_BASE64 }) {
  const http = fakePlainHttp(reply);
  const files = fakeAppFiles();
  return { ...http, ...files, download: new DownloadAttachmentPdfUsecase(http.http, files.files) };
}

describe('DownloadAttachmentPdfUsecase', () => {
  it('fetches the address without headers and saves the body in its own folder', async () => {
    const { download, requests, documents } = usecase();
    const saved = await download.execute('https://desk.mivora.test/files/report.pdf', '8101');
    expect(requests).toEqual([{ url: 'https://desk.mivora.test/files/report.pdf', headers: {} }]);
    expect(saved.file).toMatchObject({
      name: 'report.pdf',
      path: `${SUPPORT_ATTACHMENTS_FOLDER}/report.pdf`,
    });
    expect(documents.get(`${SUPPORT_ATTACHMENTS_FOLDER}/report.pdf`)).toBe(PDF_BASE64);
    // The store holds the base64 text, while the returned blob holds the decoded bytes.
    expect(await saved.bytes.text()).toBe('%PDF-1.4');
  });

  // The name is cut from the raw address, so an encoded slash does not split it: "..%2F..%2Fx"
  // becomes ".._2F.._2Fx", then "._2F._2Fx" once double dots shrink, then "_2F._2Fx.pdf" without
  // the leading dot. An address ending in a slash has an empty last part and takes the fallback
  // with the id.
  it.each([
    {
      case: 'an address ending in a folder',
      address: 'https://desk.mivora.test/files/',
      name: 'attachment-8101.pdf',
    },
    {
      case: 'a name climbing folders',
      address: 'https://desk.mivora.test/..%2F..%2Fx',
      name: '_2F._2Fx.pdf',
    },
    {
      case: 'a name without the extension',
      address: 'https://desk.mivora.test/files/report',
      name: 'report.pdf',
    },
  ])('names $case safely', async ({ address, name }) => {
    const { download } = usecase();
    expect((await download.execute(address, '8101')).file.name).toBe(name);
  });

  it('keeps no error page as the document', async () => {
    // The status is checked before the signature, so the error carries 404 instead of reporting a
    // reply that is no PDF.
    const { download, documents } = usecase({ status: 404, body: btoa('<html>Not found</html>') });
    await expect(download.execute('https://desk.mivora.test/files/report.pdf', '1')).rejects.toEqual(
      new PdfDownloadError('The attachment download failed with HTTP 404', 404),
    );
    expect(documents.size).toBe(0);
  });

  // The last body makes the base64 decoder throw, which the signature check turns into a plain "no
  // PDF".
  it.each([
    ['an empty body', ''],
    ['an HTML page', btoa('<html>Signed out</html>')],
    ['no base64 at all', '%%%'],
  ])('keeps no success that is no PDF (%s)', async (_case, body) => {
    const { download, documents } = usecase({ body });
    await expect(download.execute('https://desk.mivora.test/files/report.pdf', '1')).rejects.toBeInstanceOf(
      PdfDownloadError,
    );
    expect(documents.size).toBe(0);
  });

  it.each(['http://desk.mivora.test/report.pdf', 'file:///etc/report.pdf', 'not an address'])(
    'fetches nothing from %s',
    async (address) => {
      const { download, requests } = usecase();
      await expect(download.execute(address, '1')).rejects.toBeInstanceOf(PdfDownloadError);
      expect(requests).toEqual([]);
    },
  );
});
