/*
 * Runs the contract screen as a routed page with its use cases and share sheet faked, while the
 * real bloc and states do the work. The open helper renders the page and waits for the faked fetch
 * to settle, which leaves either the frame or the failure notice. Tests that go on to share call
 * frameLoaded next, since the frame's load event is what ends the loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { FetchBackendPageUsecase } from '@/device/files/fetch_backend_page_usecase';
import { PdfDownloadError } from '@/device/files/pdf_download_error';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { ShiftContractModel } from '@/domain/model/shift_contract_model';
import { ShiftContractUsecase } from '@/domain/usecase/shift_contract_usecase';
import { fakeShareSheet } from '@/testing/fakes/share_sheet_fake';
import { assignment } from '@/testing/fixtures/assignment_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { settle } from '@/testing/settle';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { ShiftContractView } from './shift_contract_view';

const contract = new ShiftContractModel(
  'https://api.example.com/gma/gigs/assignments/a-1/contract',
  'https://api.example.com/gma/gigs/assignments/a-1/contract-pdf',
  { 'Accept-Language': 'en-sa', Authorization: 'Bearer t', 'Country-Code': 'SA' },
);
const file = { name: 'contract.pdf', uri: 'file:///contract.pdf' };

interface OpenOptions {
  download?: () => Promise<typeof file>;
  page?: () => Promise<string>;
  locale?: MivoraLocaleType;
}

/**
 * Each option replaces one part of the setup: a download or page that throws leads to the matching
 * failure, and with no options both succeed.
 */
async function open({
  download = async () => file,
  page = async () => '<h1>Terms</h1>',
  locale,
}: OpenOptions = {}) {
  const share = fakeShareSheet();
  // Returned to the test as well, so it can check which address and headers the download was
  // given.
  const downloads = { execute: vi.fn(download) };
  const view = await renderRoutedPage(() => <ShiftContractView shareSheet={share.sheet} />, {
    routeName: RouteNames.shiftContract,
    below: [RouteNames.shiftInProgress],
    locale,
    providers: [
      provideValue(RouteArguments.assignment, assignment({ id: 'a-1' })),
      provideValue(ShiftContractUsecase, {
        execute: async () => contract,
      } as unknown as ShiftContractUsecase),
      provideValue(FetchBackendPageUsecase, { execute: vi.fn(page) } as unknown as FetchBackendPageUsecase),
      provideValue(DownloadPDFUsecase, downloads as unknown as DownloadPDFUsecase),
    ],
  });
  // The page arrives after several awaited steps; without this wait a test could look before the
  // frame or the notice is there.
  await act(() => settle());
  return { ...view, share, downloads };
}

/** jsdom loads no frame: the frame's load is told by hand. */
async function frameLoaded() {
  // Found by its English title, so this helper does not suit a page opened in Arabic.
  const frame = screen.getByTitle('Contract page');
  await act(async () => {
    fireEvent.load(frame);
    await settle();
  });
  return frame;
}

describe('ShiftContractView', () => {
  it('shows the fetched page in a frame without scripts or the app origin', async () => {
    await open();
    expect(screen.getByRole('main')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Legal Contract' })).toBeVisible();
    const frame = await frameLoaded();
    expect(frame.getAttribute('srcdoc')).toBe('<h1>Terms</h1>');
    expect(frame.getAttribute('sandbox')).toBe('');
    // Without src the frame requests no address for the page; its text comes from the fetch, which
    // can send the contract's headers.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(document.body.innerHTML).not.toContain('<h1>Terms</h1>');
  });

  it('downloads the PDF and offers it to the share sheet each time', async () => {
    const view = await open();
    await frameLoaded();
    const share = screen.getByRole('button', { name: 'Share Contract' });
    await userEvent.click(share);
    await act(() => settle());
    // The second tap passes through the downloading state, which clears the first result, so the
    // same file is offered again as a new one.
    await userEvent.click(share);
    await act(() => settle());
    expect(view.downloads.execute).toHaveBeenCalledWith(contract.pdfUrl, contract.headers);
    expect(view.share.files).toEqual([
      { file, mimeType: '*/*' },
      { file, mimeType: '*/*' },
    ]);
  });

  it('says so when the download fails and stays usable', async () => {
    const view = await open({
      download: async () => {
        // The bloc catches this and yields downloadFailed, which keeps the fetched page in place.
        throw new PdfDownloadError('HTTP 500', 500);
      },
    });
    await frameLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Share Contract' }));
    await act(() => settle());
    expect(await screen.findByText('Something went wrong! please try again')).toBeVisible();
    expect(view.share.files).toEqual([]);
    // The button's state follows the page content alone, and a failed download leaves that as it
    // was.
    expect(screen.getByRole('button', { name: 'Share Contract' })).toBeEnabled();
  });

  it('offers a retry when the page cannot be fetched, and back still closes', async () => {
    const view = await open({
      page: async () => {
        throw new Error('HTTP 404');
      },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong! please try again');
    // Without a page the state holds no contract, so the button would have nothing to pass on.
    expect(screen.getByRole('button', { name: 'Share Contract' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Popping removes the contract screen and leaves the route it was opened over.
    act(() => view.navigator.pop());
    await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.shiftInProgress]));
  });

  it('names the frame in Arabic', async () => {
    await open({ locale: MivoraLocaleType.arabicSaudiArabia });
    expect(screen.getByTitle('صفحة العقد')).toBeVisible();
  });
});
