/*
 * Renders the health card page inside a routed stack with a faked worker fetch and checks what a
 * user sees and where the buttons lead. Each test supplies its own fetch result: a worker with
 * chosen card and file fields, null, or a thrown error. The real bloc, rules and banner run in
 * between, so the tests cover the path from fetch to screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { isolatedText } from '@/device/localizations/isolated_text';
import { Gigger } from '@/domain/model/gigger';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { giggerFileJson, giggerPersonalData, healthCardJson } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { HealthCardStatusView } from './health_card_status_view';

/**
 * The home route is placed below the page so that tests can tell a pop from a replacement by the
 * route names left. The fetch is wrapped in a mock and handed back, so its arguments can be
 * checked.
 */
async function open(fetchUser: () => Promise<Gigger | null>) {
  const usecase = { fetchUser: vi.fn(fetchUser) };
  const view = await renderRoutedPage(HealthCardStatusView, {
    routeName: '/health_card_status',
    below: ['/home'],
    // Only the call the page makes is faked.
    providers: [provideValue(FetchUserUsecase, usecase as unknown as FetchUserUsecase)],
  });
  return { ...view, usecase };
}

/**
 * Returns a function, not a worker, so the result fits the fetch parameter of open.
 */
const worker = (fields: Record<string, unknown>) => async () => new Gigger(giggerPersonalData(fields), null);
/**
 * The given fields are spread last and so override the type and path set here.
 */
const healthCardFile = (fields: Record<string, unknown> = {}) =>
  giggerFileJson({ type: 'health_card', path: 'https://cdn.mivora.test/card.jpg', ...fields });
/**
 * The query form gives null when the button is missing, so one helper serves both the present and
 * the absent case.
 */
const resubmit = () => screen.queryByRole('button', { name: 'Re-submit' });

describe('HealthCardStatusView', () => {
  it('shows a valid card with its expiry, picture and upload day, without Re-submit', async () => {
    const view = await open(worker({ files: [healthCardFile({ status: 'pending_review' })] }));
    // The file is pending, but the fixture's valid card outranks it, hence the approved text.
    // Title and message run together because the text of neighbouring elements is joined without a
    // space.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'ApprovedYour health card has been approved.',
    );
    expect(screen.getByRole('heading', { name: 'Health Card' })).toBeInTheDocument();
    expect(screen.getByText('Expiry Date')).toBeInTheDocument();
    expect(screen.getByText('31 Jan 2027')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Health Card' })).toHaveAttribute(
      'src',
      'https://cdn.mivora.test/card.jpg',
    );
    expect(screen.getByText('Uploaded 10 Jan 2026')).toBeInTheDocument();
    expect(resubmit()).toBeNull();
    // Opening the page must ask for a forced fetch.
    expect(view.usecase.fetchUser).toHaveBeenCalledWith({ forceFetching: true });
  });

  it('shows a rejected file with its reason and leads to the question page in its place', async () => {
    const view = await open(
      worker({
        healthCard: healthCardJson({ status: 'pending_review' }),
        files: [healthCardFile({ status: 'rejected', rejectionReason: 'Blurry' })],
      }),
    );
    // The closing $ pins the reason as the last part of the banner, and isolatedText gives it the
    // same form the page prints.
    expect(await screen.findByRole('status')).toHaveTextContent(
      new RegExp(`^Rejected.*due to.*${isolatedText('Blurry')}$`),
    );
    await userEvent.click(resubmit() as HTMLElement);
    // The status page is gone from the stack and home is still below, so going back from the
    // question page leads home.
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/have_a_valid_health_card']));
  });

  it('says nothing is submitted for a worker with no card and no file, and offers it', async () => {
    await open(worker({ healthCard: { status: 'not_applied' }, files: [] }));
    // Status 'not_applied' without a file falls to the notSubmitted look, whose title reads
    // 'Open'. The missing expiry date and file leave out their sections, checked next.
    expect(await screen.findByRole('status')).toHaveTextContent('Open');
    expect(screen.queryByText('Expiry Date')).toBeNull();
    expect(screen.queryByText(/^Uploaded /)).toBeNull();
    expect(resubmit()).toBeInTheDocument();
  });

  it.each([
    {
      failure: 'a failed fetch',
      // A plain Error, not a NonFatalException, so the bloc has to replace it with the general one
      // whose text is expected below.
      fetchUser: async (): Promise<Gigger | null> => {
        throw new Error('HTTP 503');
      },
    },
    { failure: 'no worker', fetchUser: async () => null },
  ])('says so on $failure, ends the loading and keeps the back arrow usable', async ({ fetchUser }) => {
    const view = await open(fetchUser);
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // None of the banner titles may show: a failed load must not pass for a health card status.
    // The anchors keep longer texts that merely contain these words from matching.
    expect(screen.queryByText(/^(Open|Pending review|Approved|Rejected|Expired)$/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });
});
