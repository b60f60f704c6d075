/*
 * Renders the document status page on a test route stack and checks what the worker sees and where
 * the buttons lead. The open helper puts '/home' below the page and provides what the page reads:
 * a fake worker fetcher and the document kind. Visible content is then checked through screen,
 * while the route stack and the pushed arguments come from the returned view. The cases range over
 * review statuses, a missing file, picture addresses, a failed fetch and a missing kind.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { isolatedText } from '@/device/localizations/isolated_text';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { PictureUpdateStatusView } from './picture_update_status_view';

/**
 * The kind may be undefined, so that a route opened without a known kind can be tested too.
 */
async function open(type: GiggerFileType | undefined, fetchUser: () => Promise<Gigger | null>) {
  const usecase = { fetchUser: vi.fn(fetchUser) };
  const view = await renderRoutedPage(PictureUpdateStatusView, {
    routeName: '/uploaded_file_status',
    below: ['/home'],
    providers: [
      // Only the call the page makes is faked.
      provideValue(FetchUserUsecase, usecase as unknown as FetchUserUsecase),
      provideValue(RouteArguments.uploadImagePageType, type),
    ],
  });
  return { ...view, usecase };
}

/**
 * Returns a fetch function, not a worker, so it can be handed to open directly.
 */
const withFiles = (files: Record<string, unknown>[]) => async () =>
  new Gigger(giggerPersonalData({ files }), null);

/**
 * The query gives null when the button is missing, so the same helper serves tests that click it
 * and tests that expect it to be absent.
 */
const resubmit = () => screen.queryByRole('button', { name: 'Re-submit' });

describe('PictureUpdateStatusView', () => {
  it('shows a rejected national id with the reason, both sides, and Re-submit for the same kind', async () => {
    const view = await open(
      GiggerFileType.nationalId,
      withFiles([
        giggerFileJson({
          type: 'national_id',
          status: 'rejected',
          rejectionReason: 'Blurry',
          path: 'https://cdn.mivora.test/front.jpg',
        }),
        giggerFileJson({ type: 'national_id', status: 'rejected', path: 'https://cdn.mivora.test/back.jpg' }),
      ]),
    );
    // Text content joins the banner's title and message without a space, hence "RejectedYour". The
    // reason is expected in the form isolatedText gives it.
    expect(await screen.findByRole('status')).toHaveTextContent(
      `RejectedYour picture has been rejected due to: ${isolatedText('Blurry')}`,
    );
    expect(screen.getByRole('img', { name: 'National ID' })).toHaveAttribute(
      'src',
      'https://cdn.mivora.test/front.jpg',
    );
    expect(screen.getByRole('img', { name: 'Back Side' })).toHaveAttribute(
      'src',
      'https://cdn.mivora.test/back.jpg',
    );
    // One upload line for each side, front and back.
    expect(screen.getAllByText(/^Uploaded /)).toHaveLength(2);
    expect(view.usecase.fetchUser).toHaveBeenCalledWith({ forceFetching: true });
    await userEvent.click(resubmit() as HTMLElement);
    // The status page is popped before the upload page is pushed, so '/home' sits directly below
    // the upload page.
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/uploadImagePage']));
    expect(view.pushed).toEqual([
      {
        name: '/uploadImagePage',
        args: { uploadImagePageType: GiggerFileType.nationalId, shouldPopUpDocumentSelection: false },
      },
    ]);
  });

  // An address without a scheme, a script address and inline image data must each leave the page
  // without a picture loaded from it.
  it.each(['//evil.example/front.jpg', 'javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo='])(
    'shows the illustration, not a picture loaded from %s',
    async (path) => {
      await open(
        GiggerFileType.nationalId,
        withFiles([giggerFileJson({ type: 'national_id', status: 'rejected', path })]),
      );
      // Waiting for the banner matters: the checks for absence would also pass on a page that is
      // still loading.
      await screen.findByRole('status');
      expect(screen.queryByRole('img', { name: 'National ID' })).toBeNull();
      // Looks the address up by src as well, which would catch a picture shown under another name.
      expect(document.querySelector(`img[src="${path}"]`)).toBeNull();
    },
  );

  // An under_appeal file is expected to get the same neutral "Open" banner as one that is not
  // submitted.
  it.each([
    { status: 'pending_review', banner: "Pending reviewYour document is being reviewed by Mivora's team" },
    { status: 'approved', banner: "ApprovedMivora's team has approved your document" },
    { status: 'not_submitted', banner: 'Open' },
    { status: 'under_appeal', banner: 'Open' },
  ])('shows the $status banner without Re-submit', async ({ status, banner }) => {
    await open(GiggerFileType.profilePicture, withFiles([giggerFileJson({ status })]));
    const shown = await screen.findByRole('status');
    // Pins the text to the start of the banner, where a plain substring check would accept it
    // anywhere.
    expect(shown.textContent?.startsWith(banner)).toBe(true);
    expect(shown).not.toHaveTextContent('health card');
    expect(resubmit()).toBeNull();
  });

  // The worker does have a file, but not a military certificate, so the page has to treat the kind
  // as missing. The anchored pattern also proves that no message follows "Open".
  it('offers Re-submit of the page kind under a neutral banner when there is no file yet', async () => {
    const view = await open(GiggerFileType.militaryCertificate, withFiles([giggerFileJson()]));
    expect(await screen.findByRole('status')).toHaveTextContent(/^Open$/);
    expect(screen.queryByRole('img', { name: 'Military Certificate' })).toBeNull();
    await userEvent.click(resubmit() as HTMLElement);
    await waitFor(() =>
      expect(view.pushed[0]?.args).toEqual({
        uploadImagePageType: GiggerFileType.militaryCertificate,
        shouldPopUpDocumentSelection: false,
      }),
    );
  });

  // A plain Error reaches the page as a GenericException, which is why the general message is
  // expected. No banner title may appear, because a failed load says nothing about the document's
  // review.
  it('shows why when the worker cannot be fetched, and back still works', async () => {
    const view = await open(GiggerFileType.nationalId, async () => {
      throw new Error('HTTP 503');
    });
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/^(Open|Pending review|Approved|Rejected)$/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  // Without a kind the view returns before a bloc is created, so nothing is fetched and the alert
  // can be read without waiting.
  it('shows only the way back for a notification that names no known kind', async () => {
    const view = await open(undefined, withFiles([]));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong, please try again');
    expect(view.usecase.fetchUser).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });
});
