/*
 * Follows the browser branch of the share sheet: a stored file is read through a mocked
 * filesystem, rebuilt as a `File`, then offered to a stubbed `navigator` or, failing that,
 * downloaded by a link. Texts skip the file steps. The rejection cases separate a user closing the
 * sheet, which is swallowed, from another error, which is passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceShareSheet, ShareNotAvailableError } from './share_sheet';

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses has to come from
 * `vi.hoisted` to exist by then.
 */
const readFile = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { readFile },
}));

const certificate = { name: 'certificate.pdf', uri: '/DOCUMENTS/certificate.pdf' };

function stubShare(share: (data: ShareData) => Promise<void>, canShareFiles = true) {
  vi.stubGlobal('navigator', {
    ...navigator,
    share: vi.fn(share),
    canShare: vi.fn(() => canShareFiles),
  });
}

describe('deviceShareSheet in the browser', () => {
  beforeEach(() => readFile.mockResolvedValue({ data: 'JVBERg==' }));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shares the stored file with the type its name gives for a wildcard type', async () => {
    const shared: ShareData[] = [];
    stubShare(async (data) => {
      shared.push(data);
    });
    await deviceShareSheet.shareFile(certificate, '*/*');
    expect(readFile).toHaveBeenCalledWith({ path: 'certificate.pdf', directory: 'DOCUMENTS' });
    const [file] = shared[0]?.files ?? [];
    expect([file?.name, file?.type]).toEqual(['certificate.pdf', 'application/pdf']);
    // Four bytes show that the base64 text was decoded; its eight characters copied as they are
    // would give eight bytes.
    expect([...new Uint8Array(await (file as File).arrayBuffer())]).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it('reads a file kept in a folder from its path, and shares it under its own name', async () => {
    const shared: ShareData[] = [];
    stubShare(async (data) => {
      shared.push(data);
    });
    // The path locates the file, the name labels it and gives its type, and the uri goes unread in
    // the browser branch.
    const inFolder = { name: 'report.pdf', path: 'support_attachments/report.pdf', uri: '/DOCUMENTS/x' };
    await deviceShareSheet.shareFile(inFolder, '*/*');
    expect(readFile).toHaveBeenCalledWith({ path: 'support_attachments/report.pdf', directory: 'DOCUMENTS' });
    expect(shared[0]?.files?.[0]?.name).toBe('report.pdf');
  });

  it('saves the file as a download when the browser cannot share files', async () => {
    stubShare(async () => {}, false);
    const createObjectURL = vi.fn(() => 'blob:certificate');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
    const clicked: HTMLAnchorElement[] = [];
    // A `function` is needed for `this` to be the clicked link; an arrow would take it from the
    // enclosing scope.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await deviceShareSheet.shareFile(certificate, '*/*');
    expect(navigator.share).not.toHaveBeenCalled();
    expect(clicked.map((link) => [link.download, link.getAttribute('href')])).toEqual([
      ['certificate.pdf', 'blob:certificate'],
    ]);
    // The link joins the document for the click and is removed straight after.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    ['a file', () => deviceShareSheet.shareFile(certificate, '*/*')],
    ['a text', () => deviceShareSheet.shareText('Congratulations')],
  ])('takes closing the sheet without a choice for %s as no failure', async (_case, share) => {
    stubShare(async () => {
      // Dismissal is recognised by the `DOMException` class together with the name `AbortError`;
      // the same class with another name is rethrown.
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(share()).resolves.toBeUndefined();
  });

  it('passes on any other failure of the sheet', async () => {
    stubShare(async () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    });
    await expect(deviceShareSheet.shareText('Congratulations')).rejects.toThrow('Not allowed');
  });

  it('shares a text through Web Share, and says so plainly where there is none', async () => {
    stubShare(async () => {});
    await deviceShareSheet.shareText('Congratulations \nYou did it');
    expect(navigator.share).toHaveBeenCalledWith({ text: 'Congratulations \nYou did it' });
    // The check is for a function, so a `share` key holding undefined counts as absent, and the
    // error is thrown before a sheet is tried.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(deviceShareSheet.shareText('again')).rejects.toBeInstanceOf(ShareNotAvailableError);
  });
});
