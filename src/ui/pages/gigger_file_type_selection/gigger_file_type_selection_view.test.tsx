/*
 * Drives the document chooser as a routed page, with a faked fetch and the page's own bloc behind
 * it. Each test opens the page with a worker, a null or an error, then reads the rows, the Next
 * button and the route stack.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { GiggerFileTypeSelectionPage } from './gigger_file_type_selection_view';

/**
 * Opens the chooser above '/profile', so that Back has a page to return to, and adds the faked
 * fetch to the view for later checks.
 */
async function open(fetchUser: () => Promise<Gigger | null>) {
  const usecase = { fetchUser: vi.fn(fetchUser) };
  const view = await renderRoutedPage(GiggerFileTypeSelectionPage, {
    routeName: '/gigger_file_type',
    below: ['/profile'],
    // Only the call the page makes is faked.
    providers: [provideValue(FetchUserUsecase, usecase as unknown as FetchUserUsecase)],
  });
  return { ...view, usecase };
}

/**
 * Builds a fetch that answers a worker of the given gender with one uploaded file per type name.
 */
const worker = (gender: string, files: string[]) => async () =>
  new Gigger(giggerPersonalData({ gender, files: files.map((type) => giggerFileJson({ type })) }), null);
/**
 * A function and not a constant, because the button exists only once a test has rendered the page.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('GiggerFileTypeSelectionPage', () => {
  it('offers the missing kinds from the cached worker, one chosen at a time, Next only once chosen', async () => {
    const view = await open(worker('male', ['birth_certificate']));
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeInTheDocument();
    expect(screen.getByText('Which document you want to add?')).toBeInTheDocument();
    // Waits until the fetch has led to rows; the birth certificate is not among them because this
    // worker has uploaded it.
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Health Card',
      'Enrollment Certificate',
      'Education Certificate',
      'Military Certificate',
    ]);
    // An empty argument list is itself the check: a page that passed an option to fetchUser would
    // fail here.
    expect(view.usecase.fetchUser).toHaveBeenCalledWith();
    expect(next()).toBeDisabled();

    await userEvent.click(screen.getByRole('radio', { name: 'Education Certificate' }));
    expect(screen.getByRole('radio', { name: 'Education Certificate' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Military Certificate' }));
    // A second tap on the chosen row must not clear it: the bloc sets the chosen kind and does not
    // toggle it.
    await userEvent.click(screen.getByRole('radio', { name: 'Military Certificate' }));
    expect(screen.getByRole('radio', { name: 'Military Certificate' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Education Certificate' })).not.toBeChecked();
    await userEvent.click(next());
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['/profile', '/gigger_file_type', '/uploadImagePage']),
    );
    // The route names cannot show arguments, so this pins the kind and the flag handed to the
    // upload page.
    expect(view.pushed).toEqual([
      {
        name: '/uploadImagePage',
        args: { uploadImagePageType: GiggerFileType.militaryCertificate, shouldPopUpDocumentSelection: true },
      },
    ]);
  });

  it('leads to the health card form for the health card', async () => {
    const view = await open(worker('female', []));
    await userEvent.click(await screen.findByRole('radio', { name: 'Health Card' }));
    // The health card row was found above, so the list is loaded and the absence of the military
    // row can be checked at once.
    expect(screen.queryByRole('radio', { name: 'Military Certificate' })).toBeNull();
    await userEvent.click(next());
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['/profile', '/gigger_file_type', '/add_health_card']),
    );
  });

  it('shows no list and a disabled Next to a worker with every kind uploaded', async () => {
    await open(
      worker('male', [
        'birth_certificate',
        'health_card',
        'enrollment_certificate',
        'education_certificate',
        'military_certificate',
      ]),
    );
    // The list is absent during loading too, so the test must first see the progress bar go for
    // the next check to mean anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it.each([
    {
      failure: 'a failed fetch',
      // A plain Error is no NonFatalException, so the bloc puts a GenericException in its place,
      // as it does for the null worker; that is why both cases expect the same text.
      fetchUser: async (): Promise<Gigger | null> => {
        throw new Error('HTTP 503');
      },
    },
    { failure: 'no worker', fetchUser: async () => null },
  ])('says so on $failure, ends the loading and keeps the back arrow usable', async ({ fetchUser }) => {
    const view = await open(fetchUser);
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(next()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/profile']));
  });
});
