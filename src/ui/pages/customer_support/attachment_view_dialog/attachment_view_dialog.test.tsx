/*
 * Checks the attachment viewer through a routed page with fake HTTP, file storage and share sheet.
 * Each test sets the attachment and services through open, then looks at what is on screen and at
 * what the fakes recorded. Together they cover the picture, the PDF in a browser, the PDF on a
 * phone, and a failed download with its retry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadAttachmentPdfUsecase } from '@/device/files/download_attachment_pdf_usecase';
import { CommentAttachment } from '@/domain/model/comment_attachment';
import { fakeAppFiles } from '@/testing/fakes/app_files_fake';
import { fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { fakeShareSheet } from '@/testing/fakes/share_sheet_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { AttachmentViewDialog, type AttachmentViewServices } from './attachment_view_dialog';

// Puts back the URL functions that the browser test replaces, so their mocked results do not leak
// into later tests.
afterEach(() => vi.restoreAllMocks());

const picture = new CommentAttachment(
  '1',
  'https://desk.mivora.test/files/receipt.png',
  'receipt.png',
  'image/png',
);
const pdf = new CommentAttachment(
  '2',
  'https://desk.mivora.test/files/report.pdf',
  'folder/report.pdf',
  'application/pdf',
);

/**
 * Wires the real download use case to fakes, so requests and stored documents can be checked as
 * well as the screen. The defaults describe a browser and a successful response with a base64
 * body.
 */
function services({ isPhone = false, status = 200 } = {}) {
  const http = fakePlainHttp({ status, body: btoa('%PDF-1.4') });
  const files = fakeAppFiles();
  const share = fakeShareSheet();
  const used: AttachmentViewServices = {
    download: new DownloadAttachmentPdfUsecase(http.http, files.files),
    shareSheet: share.sheet,
    isPhone: () => isPhone,
  };
  return { used, http, files, share };
}

/**
 * Viewer is handed over as a component without props, so its input travels through this variable.
 */
let shown: { attachment: CommentAttachment; services?: AttachmentViewServices } = { attachment: picture };

function Viewer() {
  return <AttachmentViewDialog attachment={shown.attachment} services={shown.services} />;
}

async function open(attachment: CommentAttachment, used?: AttachmentViewServices) {
  // Must be assigned before rendering, because Viewer reads it while it renders.
  shown = { attachment, services: used };
  return renderRoutedPage(Viewer, { routeName: '/attachment', below: ['/ticket_details'] });
}

describe('AttachmentViewDialog', () => {
  it('shows a picture from its address, titled by its short name', async () => {
    await open(picture);
    expect(screen.getByRole('heading', { name: 'receipt.png' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'receipt.png' })).toHaveAttribute(
      'src',
      'https://desk.mivora.test/files/receipt.png',
    );
  });

  it('saves a PDF and opens it from a blob address in the browser', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:report');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const { used, http, files } = services();
    await open(pdf, used);
    expect(await screen.findByRole('link', { name: 'report.pdf' })).toHaveAttribute('href', 'blob:report');
    expect(http.requests).toEqual([{ url: 'https://desk.mivora.test/files/report.pdf', headers: {} }]);
    // The 'folder/' part of the attachment's name appears neither in the stored path nor in the
    // link's text.
    expect([...files.documents.keys()]).toEqual(['support_attachments/report.pdf']);
  });

  it('hands a saved PDF to the share sheet on the phone', async () => {
    const { used, share } = services({ isPhone: true });
    await open(pdf, used);
    const again = await screen.findByRole('button', { name: 'report.pdf' });
    // One entry before any click shows that the sheet opens by itself once the file is saved; the
    // click below adds the second.
    expect(share.files).toEqual([
      { file: expect.objectContaining({ path: 'support_attachments/report.pdf' }), mimeType: '*/*' },
    ]);
    // After a dismissed sheet the name offers the file again.
    await userEvent.click(again);
    expect(share.files).toHaveLength(2);
  });

  it('keeps no error page and offers to try again', async () => {
    const { used, files, http } = services({ status: 500 });
    await open(pdf, used);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong! please try again');
    expect(files.documents.size).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first request comes from opening the page, the second from Retry.
    expect(http.requests).toHaveLength(2);
  });
});
