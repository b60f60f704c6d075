/*
 * Renders the whole profile page on a routed stack above '/home' and checks it through what a user
 * sees and where navigation leads. Only the session facts, the user fetch and the route argument
 * are supplied by the test; the view and its bloc run as they are. A list of worker factories
 * scripts the successive fetches, so a test can change the record between the first load and a
 * refresh. Pops made directly on the navigator are wrapped in act, since they update React outside
 * a user event.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { type FetchUserOptions, FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerFileJson, giggerPersonalData, jeddahCity } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { ProfileView } from './profile_view';

/**
 * Each entry of workers answers one fetch, and the last one answers all later fetches too. A
 * factory returning null means no worker was found; an empty list makes every fetch fail.
 */
async function open(country: MivoraCountryType, workers: (() => Gigger | null)[], shouldGoToDocs = false) {
  let call = 0;
  const usecase = {
    fetchUser: vi.fn(async (_options?: FetchUserOptions) => {
      // With two entries, calls 0, 1 and 2 read indexes 0, 1 and 1. With none, the index is -1 and
      // next is undefined.
      const next = workers[Math.min(call, workers.length - 1)];
      call += 1;
      const gigger = next?.() ?? null;
      // Tells a missing factory from one that returned null: only the first throws, so both
      // failure paths can be tested through the same helper.
      if (gigger === null && next === undefined) throw new Error('HTTP 503');
      return gigger;
    }),
  };
  const view = await renderRoutedPage(ProfileView, {
    routeName: '/profile',
    below: ['/home'],
    providers: [
      provideFakeSessionFacts({ country }),
      // Only the call the page makes is faked.
      provideValue(FetchUserUsecase, usecase as unknown as FetchUserUsecase),
      provideValue(RouteArguments.shouldGoToDocs, shouldGoToDocs),
    ],
  });
  return { ...view, usecase };
}

/**
 * Returns a factory rather than a worker, so each fetch gets a newly built object.
 */
const worker = (fields: Record<string, unknown>) => () => new Gigger(giggerPersonalData(fields), null);
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Set in Jeddah so that no health card tab joins the expected tab lists.
 */
const omar = (files: Record<string, unknown>[]) =>
  worker({ fullName: 'Omar Hassan', gender: 'male', city: { ...jeddahCity }, files });

describe('ProfileView', () => {
  it('shows a Saudi worker in Riyadh the health card tab, which leads to the task and refreshes after', async () => {
    // The fixture's default city is Riyadh, which brings the health card tab. This single entry
    // also serves the refresh after the pop.
    const view = await open(MivoraCountryType.saudiArabia, [
      worker({ healthCard: { status: 'not_applied' }, files: [] }),
    ]);
    expect(await screen.findByRole('heading', { name: 'Sara Al-Harbi' })).toBeInTheDocument();
    expect(tabNames()).toEqual(['Profiling', 'Video interview', 'Personal', 'Health Card']);
    expect(view.usecase.fetchUser).toHaveBeenCalledWith({ forceFetching: false, forceIfNewGigger: false });
    await userEvent.click(screen.getByRole('tab', { name: 'Health Card' }));
    await userEvent.click(within(screen.getByRole('tabpanel')).getByRole('button', { name: /Health Card/ }));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['/home', '/profile', '/have_a_valid_health_card']),
    );
    act(() => view.navigator.pop());
    // Coming back from the health card page triggers a second fetch, and this one is forced,
    // unlike the first load.
    await waitFor(() => expect(view.usecase.fetchUser).toHaveBeenCalledTimes(2));
    expect(view.usecase.fetchUser).toHaveBeenLastCalledWith({ forceFetching: true, forceIfNewGigger: false });
  });

  it('gives no health card tab to a worker whose preferred area is not set, even with Riyadh as city', async () => {
    // The city is left at the fixture's Riyadh, so the missing tab can only come from the
    // preferred area flag.
    await open(MivoraCountryType.saudiArabia, [worker({ isPreferredAreaToWorkConfigured: false })]);
    await screen.findByRole('heading', { name: 'Sara Al-Harbi' });
    expect(tabNames()).toEqual(['Profiling', 'Video interview', 'Personal']);
  });

  it('lands an Egyptian worker on the documents, and again after adding one', async () => {
    // Two files of the same type are used on purpose: the documents tab shows them as one list
    // item, as the count below checks.
    const before = [giggerFileJson({ type: 'national_id' }), giggerFileJson({ type: 'national_id' })];
    const after = [...before, giggerFileJson({ type: 'birth_certificate', status: 'pending_review' })];
    const view = await open(MivoraCountryType.egypt, [omar(before), omar(after)], true);
    expect(await screen.findByRole('tab', { name: 'Documents', selected: true })).toBeInTheDocument();
    expect(tabNames()).toEqual(['Profiling', 'Personal', 'Documents']);
    const panel = () => within(screen.getByRole('tabpanel'));
    expect(panel().getAllByRole('listitem')).toHaveLength(1);

    await userEvent.click(panel().getByRole('button', { name: '+ add new document' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/profile', '/gigger_file_type']));
    // Will hold the resolver of the refresh, so the test can act while that fetch is still
    // running. The empty function only fills the variable until then.
    let release: (gigger: Gigger) => void = () => undefined;
    // Replaces the next call alone, and has to be set before the pop because returning to the page
    // starts the fetch at once.
    view.usecase.fetchUser.mockImplementationOnce(
      () =>
        new Promise<Gigger | null>((resolve) => {
          release = resolve;
        }),
    );
    act(() => view.navigator.pop());
    await waitFor(() => expect(view.usecase.fetchUser).toHaveBeenCalledTimes(2));
    // The worker moves to another tab while the refresh runs; the refreshed screen returns to the documents.
    await userEvent.click(screen.getByRole('tab', { name: 'Personal' }));
    await act(async () => release(omar(after)() as Gigger));
    // The two national ID files still make one item and the birth certificate adds the second.
    await waitFor(() => expect(panel().getAllByRole('listitem')).toHaveLength(2));
    expect(screen.getByRole('tab', { name: 'Documents', selected: true })).toBeInTheDocument();
  });

  it('opens a health card file at the health card status and any other at its own status', async () => {
    const view = await open(
      MivoraCountryType.egypt,
      [omar([giggerFileJson({ type: 'health_card' }), giggerFileJson({ type: 'education_certificate' })])],
      true,
    );
    // The rows come in file order, so the health card is first and the certificate second.
    const [healthCard, education] = await within(await screen.findByRole('tabpanel')).findAllByRole(
      'listitem',
    );
    await userEvent.click(within(healthCard as HTMLElement).getByRole('button'));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/profile', '/health_card_status']));
    act(() => view.navigator.pop());
    await userEvent.click(within(education as HTMLElement).getByRole('button'));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/profile', '/uploaded_file_status']));
    // The generic status page learns from its argument which document type to show, so the type is
    // checked along with the route.
    expect(view.pushed.at(-1)).toEqual({
      name: '/uploaded_file_status',
      args: { uploadImagePageType: GiggerFileType.educationCertificate },
    });
    // Returning from either status page does not fetch again; the count is still that of the first
    // load.
    expect(view.usecase.fetchUser).toHaveBeenCalledTimes(1);
  });

  // 'in_review' is not treated like 'pending_review': it gets the same 'Open' pill as a document
  // not yet submitted.
  it.each([
    { status: 'pending_review', pill: 'Pending review' },
    { status: 'rejected', pill: 'Rejected' },
    { status: 'approved', pill: 'Approved' },
    { status: 'not_submitted', pill: 'Open' },
    { status: 'in_review', pill: 'Open' },
  ])('draws a $status document with the pill "$pill"', async ({ status, pill }) => {
    await open(
      MivoraCountryType.egypt,
      [omar([giggerFileJson({ type: 'birth_certificate', status })])],
      true,
    );
    const row = await within(await screen.findByRole('tabpanel')).findByRole('listitem');
    expect(within(row).getByText(pill)).toBeInTheDocument();
  });

  it('lists the personal data in three boxes, the Meza card in place of the IBAN', async () => {
    // Null education and birth date check that a missing value leaves its row in place: the labels
    // are still expected below, while the IBAN label must vanish.
    await open(MivoraCountryType.egypt, [
      worker({ mezaCardNumber: '5078 0000 1111', education: null, dateOfBirth: null }),
    ]);
    await userEvent.click(await screen.findByRole('tab', { name: 'Personal' }));
    const panel = within(screen.getByRole('tabpanel'));
    expect(panel.getByText('5078 0000 1111')).toBeInTheDocument();
    expect(panel.queryByText('IBAN')).toBeNull();
    expect(panel.getByText('Institute')).toBeInTheDocument();
    expect(panel.getByText('Date of Birth')).toBeInTheDocument();
  });

  it("opens the preferred area editor with the worker's area", async () => {
    const view = await open(MivoraCountryType.saudiArabia, [worker({})]);
    await userEvent.click(await screen.findByRole('button', { name: /Preferred Area of Work/ }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/profile', '/edit_preferred_area']));
    // The pushed list starts with the first navigation made by the page, so index 0 is the editor
    // and not the profile itself.
    expect(view.pushed[0]?.args).toMatchObject({ area: { address: 'Olaya, Riyadh Saudi Arabia' } });
  });

  // The first case resolves with null; the empty list in the second makes the fetch reject. Both
  // must end in the same message.
  it.each([
    { failure: 'no worker', workers: [() => null] },
    { failure: 'a failed fetch', workers: [] },
  ])('says so on $failure, ends the loading and keeps back usable', async ({ workers }) => {
    const view = await open(MivoraCountryType.saudiArabia, workers);
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // The spinner must go as well as the message appear, since a failure that left the page
    // loading would still show the text.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });
});
