/*
 * Runs the backend PDF download with fakes for HTTP and storage, covering the path from address
 * check through request, status and signature to the written file. Failures are checked twice: by
 * the error that comes out and by what the fakes recorded, since a refused address must send
 * nothing and a refused reply must write nothing.
 */
import { describe, expect, it } from 'vitest';
import { fakeAppFiles } from '@/testing/fakes/app_files_fake';
import { type FakeReply, fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { DownloadPDFUsecase } from './download_pdf_usecase';
import { PdfDownloadError } from './pdf_download_error';

const BACKEND = 'https://api.mivora.test';
const URL_OF_PDF = `${BACKEND}/gma/assignments/7/contract/pdf`;
/**
 * The extra header is there to be dropped; without it the tests could not tell filtering from
 * passing the map through.
 */
const HEADERS = {
  'Accept-Language': 'ar',
  Authorization: 'Bearer T1',
  'Country-Code': 'SA',
  'X-Other': 'not sent',
};
const PDF_BASE64 = 'JVBERi0xLjc=';

/**
 * The download starts at once and its promise is handed back unawaited, so a test can await
 * success or rejection first and then read the recordings. An Error in place of a reply stands for
 * a transport failure.
 */
function download(reply: FakeReply | Error, url = URL_OF_PDF) {
  const http = fakePlainHttp(reply);
  const files = fakeAppFiles();
  const usecase = new DownloadPDFUsecase(http.http, files.files, BACKEND);
  return {
    running: usecase.execute(url, HEADERS),
    requests: http.requests,
    documents: files.documents,
    usecase,
  };
}

describe('DownloadPDFUsecase', () => {
  it('sends the three headers only and writes the body under the reply name', async () => {
    const { running, requests, documents } = download({
      headers: { filename: 'contract_7' },
      body: PDF_BASE64,
    });
    expect(await running).toEqual({ name: 'contract_7.pdf', uri: 'file:///documents/contract_7.pdf' });
    expect(requests).toEqual([
      {
        url: URL_OF_PDF,
        headers: { 'Accept-Language': 'ar', Authorization: 'Bearer T1', 'Country-Code': 'SA' },
      },
    ]);
    expect(documents).toEqual(new Map([['contract_7.pdf', PDF_BASE64]]));
  });

  // Only the last path component counts, so "../../x" gives "x" and then "x.pdf". A missing header
  // reaches the naming function as undefined and takes the default name.
  it.each([
    ['directory parts', '../../x', 'x.pdf'],
    ['no filename header', undefined, 'document.pdf'],
  ])('names a reply with %s %s', async (_, filename, expected) => {
    const { running, documents } = download({
      headers: filename === undefined ? {} : { filename },
      body: PDF_BASE64,
    });
    expect((await running).name).toBe(expected);
    expect([...documents.keys()]).toEqual([expected]);
  });

  it('replaces the first file when the same document is downloaded twice', async () => {
    // Both runs must share one store, which is why the helper, with its fresh fakes for each call,
    // is not used here.
    const http = fakePlainHttp({ headers: { filename: 'certificate' }, body: PDF_BASE64 });
    const files = fakeAppFiles();
    const usecase = new DownloadPDFUsecase(http.http, files.files, BACKEND);
    await usecase.execute(URL_OF_PDF, HEADERS);
    await usecase.execute(URL_OF_PDF, HEADERS);
    expect([...files.documents.keys()]).toEqual(['certificate.pdf']);
  });

  // These replies carry no failing status, so the signature check alone has to stop them.
  it.each([
    ['an empty body', ''],
    ['an HTML page', btoa('<html>oops</html>')],
    ['a JSON reply', btoa('{"data":"none"}')],
    ['no base64 at all', '%%%'],
  ])('fails on a success that is no PDF (%s) and writes nothing', async (_case, body) => {
    const { running, documents } = download({ body });
    await expect(running).rejects.toBeInstanceOf(PdfDownloadError);
    expect(documents.size).toBe(0);
  });

  // Anything outside 200 to 299 fails, so 301 counts as a failure too. The filename header is
  // given to show that a usable name does not get an error body stored.
  it.each([301, 401, 404, 500])('fails on HTTP %s and writes nothing', async (status) => {
    const { running, documents } = download({
      status,
      headers: { filename: 'error' },
      body: 'eyJtZXNzYWdlIjoibm8ifQ==',
    });
    await expect(running).rejects.toEqual(expect.objectContaining({ name: 'PdfDownloadError', status }));
    expect(documents.size).toBe(0);
  });

  // Whole origins are compared, so http on the backend's own host is refused as well: the scheme
  // is part of the origin. Text that does not parse has no origin and matches nothing.
  it.each([
    ['another host', 'https://evil.example/contract.pdf'],
    ['another scheme of the backend host', 'http://api.mivora.test/contract.pdf'],
    ['no address at all', 'not a url'],
  ])('refuses %s without sending the token', async (_, url) => {
    const { running, requests } = download({ body: PDF_BASE64 }, url);
    await expect(running).rejects.toBeInstanceOf(PdfDownloadError);
    expect(requests).toEqual([]);
  });

  it('passes transport and write failures on', async () => {
    const offline = new TypeError('Failed to fetch');
    // Identity is checked, not just type: callers get the original error object, not one wrapped
    // in PdfDownloadError.
    await expect(download(offline).running).rejects.toBe(offline);
    const diskFull = new Error('disk full');
    const usecase = new DownloadPDFUsecase(
      fakePlainHttp({ body: PDF_BASE64 }).http,
      fakeAppFiles(diskFull).files,
      BACKEND,
    );
    await expect(usecase.execute(URL_OF_PDF, HEADERS)).rejects.toBe(diskFull);
  });
});
