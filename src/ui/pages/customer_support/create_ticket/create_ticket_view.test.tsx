/*
 * Drives the ticket page as a worker would, against a mock server that records requests and can be
 * told to fail. Each test opens the page through `open`, which signs in, picks a form from the
 * mock desk data or takes one ready made, and provides the real use cases with fake session facts.
 * The tests then check both what is on screen and what reached the desk. They cover sending, kept
 * input after failures, pictures, field checks, and the layout in English and Arabic.
 */
import { ticketFields, ticketForms } from '@mocks/data/support_desk';
import { supportDeskState } from '@mocks/data/support_desk_tickets';
import { FAKE_SUPPORT_DESK_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, type World } from '@mocks/world';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { CustomField } from '@/domain/model/custom_field';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { TicketCondition } from '@/domain/model/ticket_condition';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { offeredIssueTypes } from '@/domain/usecase/zendesk_issue_types';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { DevicePlainHttp } from '@/platform/plain_http';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { ImagePickerFake } from '@/testing/fakes/image_picker_fake';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { CreateTicketPage } from './create_ticket_view';

// A request that no handler answers is an error, so a wrong address cannot slip through unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers, notices, mocks and environment values are shared by the tests in this module; without
// this, a notice or a stubbed address from one test could show up in the next.
afterEach(() => {
  server.resetHandlers();
  SnackAlert.closeSnackAlert();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});
afterAll(() => server.close());

/**
 * Runs the mock desk's raw forms and fields through the domain's own mapping, afresh at each call,
 * so no test sees another's changes to the list.
 */
const issueTypes = () =>
  offeredIssueTypes(ticketForms.map(IssueType.fromMap), ticketFields.map(CustomField.fromMap));

/**
 * Held outside the component because `renderRoutedPage` is given a component and no props for it;
 * `open` must set it before rendering.
 */
let currentPicker = new ImagePickerFake();

function PageWithPicker() {
  return <CreateTicketPage imagePicker={currentPicker} />;
}

/** The form whose end-user conditions ask for a partner, an e-mail and a shift date. */
function partnerForm(): IssueType {
  const type = new IssueType(
    '360000258938',
    'Partner issue',
    'مشكلة مع الشريك',
    true,
    true,
    [],
    [new TicketCondition('late_partner')],
  );
  // The value matches the form's condition 'late_partner', which ties the subtype to the extra
  // fields.
  type.subtypes = [new IssueSubtype('7', 'The partner was late', 'late_partner')];
  return type;
}

interface OpenOptions {
  form: 'Change of details' | 'Shift issue' | IssueType;
  subtypeValue?: string;
  apiKey?: string;
  picker?: ImagePickerFake;
  locale?: MivoraLocaleType;
}

/**
 * Renders the page with everything it needs and returns the view along with the `world` that
 * records requests. The default key applies just when `apiKey` is left out, so a test can pass its
 * own value.
 */
async function open({ form, subtypeValue, apiKey = 'desk-key', picker, locale }: OpenOptions) {
  const { client, storage, world } = await signedInFakeBackend('activeSaudi');
  const issueType = typeof form === 'string' ? issueTypes().find((type) => type.name === form) : form;
  // A form renamed in the mock data stops here with its name, not later at some field that cannot
  // be found.
  if (!issueType) throw new Error(`no form ${String(form)}`);
  // A subtype value without a match does not throw: it becomes null, and the page then takes its
  // heading from the issue type.
  const issueSubtype = issueType.subtypes.find((subtype) => subtype.value === subtypeValue) ?? null;
  currentPicker = picker ?? new ImagePickerFake();
  const view = await renderRoutedPage(PageWithPicker, {
    routeName: '/create_ticket',
    below: ['/new_ticket'],
    locale,
    providers: [
      provideFakeSessionFacts({ remote: { zendeskApiKey: apiKey } }),
      provideValue(
        ZenDeskUsecase,
        new ZenDeskUsecase(client, new DevicePlainHttp(), new FakeCrashlytics(), FAKE_SUPPORT_DESK_ORIGIN),
      ),
      provideValue(FetchUserUsecase, new FetchUserUsecase(storage, fakeBackendClient(storage))),
      provideValue(RouteArguments.issueType, issueType),
      provideValue(RouteArguments.issueSubtype, issueSubtype ?? undefined),
    ],
  });
  return { ...view, world };
}

/**
 * Matches the exact path of ticket creation, so picture uploads do not add to the count.
 */
const deskPosts = (world: World) =>
  world.requests.filter((request) => request.method === 'POST' && request.path === '/api/v2/requests.json');
/**
 * Looked up anew at each call, because the bank list replaces the form and its button with it. The
 * name is English, so Arabic tests find the button on their own.
 */
const send = () => screen.getByRole('button', { name: 'Send' });

/**
 * Fills in a complete form. The spaces around the message are deliberate: later checks can tell
 * the field's text from the trimmed text that is sent.
 */
async function fillIbanChange() {
  await userEvent.click(screen.getByLabelText('Bank'));
  await userEvent.click(await screen.findByRole('button', { name: 'Al Rajhi Bank' }));
  await userEvent.type(screen.getByLabelText('IBAN'), 'sa0380000000608010167519');
  await userEvent.type(screen.getByLabelText('Write your message'), '  New IBAN please ');
}

describe('CreateTicketPage', () => {
  it('asks for a bank from the list, a valid IBAN and a message, then sends them', async () => {
    const { world } = await open({ form: 'Change of details', subtypeValue: 'iban' });
    expect(screen.getByRole('heading', { name: 'IBAN' })).toBeInTheDocument();
    // Opening the list goes through the bloc, which sets `bankTypesShown`.
    await userEvent.click(screen.getByLabelText('Bank'));
    // The list takes the form's place until a bank is chosen.
    expect(screen.queryByLabelText('IBAN')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Al Rajhi Bank' }));
    expect(screen.getByLabelText('Bank')).toHaveValue('Al Rajhi Bank');
    // Four characters are too few for an IBAN, so the hint about its format appears.
    await userEvent.type(screen.getByLabelText('IBAN'), 'SA03');
    expect(screen.getByText(/SAXXXXXXXXXXXXXXXX/)).toBeInTheDocument();
    // With the bank and the message in place, the short IBAN is what still keeps Send disabled.
    await userEvent.type(screen.getByLabelText('Write your message'), 'x');
    expect(send()).toBeDisabled();
    // Typing appends to what is there; without clearing, the field would hold 'SA03sa03…'.
    await userEvent.clear(screen.getByLabelText('IBAN'));
    // Lower-case letters are accepted, and the request below carries them as typed.
    await userEvent.type(screen.getByLabelText('IBAN'), 'sa0380000000608010167519');
    expect(send()).toBeEnabled();
    await userEvent.click(send());
    expect(await screen.findByText(/Your message has been received/)).toBeInTheDocument();
    expect(screen.getByText(/Thank You/)).toBeInTheDocument();
    // The notice is still up and the state is 'sent', so a second tap can create no second ticket.
    expect(send()).toBeDisabled();
    const [created] = deskPosts(world);
    // The desk gets the bank's value 'al_rajhi', not the name 'Al Rajhi Bank' shown in the field.
    // `arrayContaining` lets other custom fields be present in any order.
    expect(created.body).toMatchObject({
      request: {
        comment: { body: 'x' },
        custom_fields: expect.arrayContaining([
          { id: 360011801397, value: 'al_rajhi' },
          { id: 360011801237, value: 'sa0380000000608010167519' },
        ]),
      },
    });
  });

  // One case is an error status, the other a reply that does not read as a created ticket; the
  // worker must see the same outcome for both.
  it.each([
    { failure: 'a refusal', fault: { kind: 'status', status: 422 } as const },
    { failure: 'a reply that is no creation', fault: { kind: 'malformed' } as const },
  ])(
    'opens the support error sheet over the kept form after $failure, then sends again',
    async ({ fault }) => {
      const { world } = await open({ form: 'Change of details', subtypeValue: 'iban' });
      // `times: 1` spends the fault on the first send, so the second one from the same form can
      // succeed.
      injectFault({ method: 'POST', pathIncludes: '/api/v2/requests.json', times: 1, ...fault });
      await fillIbanChange();
      await userEvent.click(send());
      const sheet = await screen.findByRole('dialog', { name: 'Oops!' });
      expect(within(sheet).getByText(/Hello, this is the support team/)).toBeVisible();
      // The sheet stands in for the general failure notice; showing both would tell the worker
      // twice.
      expect(screen.queryByText('Something went wrong, please try again')).not.toBeInTheDocument();
      // The button closes the sheet and resends nothing by itself, which is why the test taps Send
      // again further down.
      await userEvent.click(within(sheet).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.getByLabelText('IBAN')).toHaveValue('sa0380000000608010167519');
      expect(screen.getByLabelText('Bank')).toHaveValue('Al Rajhi Bank');
      expect(send()).toBeEnabled();
      await userEvent.click(send());
      expect(await screen.findByText(/Your message has been received/)).toBeInTheDocument();
      // The bank was chosen once, before the failure, so finding it in the last stored ticket
      // proves that the bloc's state kept it.
      expect(supportDeskState().requests.at(-1)?.fields.custom_fields).toContainEqual({
        id: 360011801397,
        value: 'al_rajhi',
      });
      // The failed attempt is recorded too: one failed post and one that succeeded make two.
      expect(deskPosts(world)).toHaveLength(2);
    },
  );

  it("keeps the form and all it holds when the error sheet's link has no help centre to open", async () => {
    // Set before the page opens and undone in `afterEach`.
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', '');
    await open({ form: 'Change of details', subtypeValue: 'iban' });
    injectFault({ method: 'POST', pathIncludes: '/api/v2/requests.json', kind: 'status', status: 422 });
    await fillIbanChange();
    await userEvent.click(send());
    const sheet = await screen.findByRole('dialog', { name: 'Oops!' });
    // Following the link closes the sheet, but the page below must stay where it is with its
    // input.
    await userEvent.click(within(sheet).getByRole('button', { name: 'this link' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'IBAN' })).toBeVisible();
    // The spaces are still there: trimming applies to the text that is sent and leaves the field
    // alone.
    expect(screen.getByLabelText('Write your message')).toHaveValue('  New IBAN please ');
    expect(screen.getByLabelText('IBAN')).toHaveValue('sa0380000000608010167519');
    expect(screen.getByLabelText('Bank')).toHaveValue('Al Rajhi Bank');
    expect(send()).toBeEnabled();
  });

  it('says support tickets are not available and sends nothing while the desk key is missing', async () => {
    const { world } = await open({ form: 'Change of details', subtypeValue: 'iban', apiKey: '' });
    await fillIbanChange();
    await userEvent.click(send());
    expect(await screen.findByText('Support tickets are not available right now.')).toBeInTheDocument();
    // The prefix covers uploads as well as ticket posts, so this rules out both.
    expect(world.requests.filter((request) => request.path.startsWith('/api/v2'))).toEqual([]);
    // An unavailable desk is told apart from a refused ticket: it gets the notice, not the support
    // error sheet.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(send()).toBeEnabled();
  });

  it('says support tickets are not available when a picture is picked without the desk key', async () => {
    const picker = new ImagePickerFake().willPick(
      'gallery',
      new File(['png'], 'receipt.png', { type: 'image/png' }),
    );
    const { world } = await open({ form: 'Change of details', subtypeValue: 'email', apiKey: '', picker });
    // Uploading starts as soon as a picture is picked, so the missing key shows here without a tap
    // on Send.
    await userEvent.click(screen.getByRole('button', { name: 'Tap to add Attachment' }));
    expect(await screen.findByText('Support tickets are not available right now.')).toBeInTheDocument();
    expect(screen.queryByText('receipt.png')).not.toBeInTheDocument();
    expect(world.requests.filter((request) => request.path.startsWith('/api/v2'))).toEqual([]);
  });

  it('tells the worker when a picture could not be uploaded and keeps the form usable', async () => {
    const picker = new ImagePickerFake().willPick(
      'gallery',
      new File(['png'], 'receipt.png', { type: 'image/png' }),
    );
    await open({ form: 'Change of details', subtypeValue: 'email', picker });
    // Fails a single upload; ticket posts have another path and are not touched.
    injectFault({ method: 'POST', pathIncludes: '/api/v2/uploads', kind: 'status', status: 500, times: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Tap to add Attachment' }));
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // The sheet belongs to tickets that were not sent; a failed upload shows just the notice.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('receipt.png')).not.toBeInTheDocument();
    // The failed picture must not block the rest: the form can be completed and sent without it.
    await userEvent.type(screen.getByLabelText('Write your message'), 'Change it');
    await userEvent.type(screen.getByLabelText('Email'), 'sara@example.com');
    expect(send()).toBeEnabled();
  });

  it('uploads a picked picture at once, shows it, and removes it again', async () => {
    const picker = new ImagePickerFake().willPick(
      'gallery',
      new File(['png'], 'receipt.png', { type: 'image/png' }),
    );
    const { world } = await open({ form: 'Change of details', subtypeValue: 'email', picker });
    await userEvent.click(screen.getByRole('button', { name: 'Tap to add Attachment' }));
    expect(await screen.findByText('receipt.png')).toBeInTheDocument();
    // Send was never tapped, so the upload came from picking the picture.
    expect(world.requests.some((request) => request.path.startsWith('/api/v2/uploads'))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Remove attachment' }));
    // Checked without waiting for a reply, since removal changes the state and calls nothing.
    expect(screen.queryByText('receipt.png')).not.toBeInTheDocument();
  });

  it('marks a wrong e-mail and enables Send once it is valid', async () => {
    await open({ form: 'Change of details', subtypeValue: 'email' });
    await userEvent.type(screen.getByLabelText('Write your message'), 'Change it');
    // The message is already filled in, so the unfinished address alone accounts for the disabled
    // button.
    await userEvent.type(screen.getByLabelText('Email'), 'sara@');
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
    expect(send()).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Email'), 'example.com');
    expect(send()).toBeEnabled();
  });

  it('shows the form in Arabic from right to left with the type name as heading', async () => {
    // No subtype is given, so the heading falls back to the issue type, and in Arabic that is its
    // `displayName`.
    await open({ form: 'Shift issue', locale: MivoraLocaleType.arabicSaudiArabia });
    expect(screen.getByRole('heading', { name: 'مشكلة في وردية' })).toBeInTheDocument();
    // `closest` starts at the field itself and climbs to the nearest element that sets a
    // direction.
    expect(screen.getByLabelText('تاريخ الشفت').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeDisabled();
  });

  // Two locales by three details make six tests.
  describe.each([
    {
      locale: MivoraLocaleType.englishSaudiArabia,
      side: 'left',
      labels: { email: 'Email', mobile: 'Mobile Number', iban: 'IBAN' },
    },
    {
      locale: MivoraLocaleType.arabicSaudiArabia,
      side: 'right',
      labels: { email: 'البريد الإلكتروني', mobile: 'رقم الجوال', iban: 'الآيبان' },
    },
  ])('in $locale', ({ locale, side, labels }) => {
    it.each(['email', 'mobile', 'iban'] as const)(
      'types the new %s left to right, on the side of the other fields',
      async (detail) => {
        await open({ form: 'Change of details', subtypeValue: detail, locale });
        const field = screen.getByLabelText(labels[detail]);
        expect(field).toHaveAttribute('dir', 'ltr');
        // The alignment has to be set on its own: with `dir="ltr"` alone the text would start at
        // the left, even in an Arabic form whose other fields start at the right.
        expect(field).toHaveStyle({ textAlign: side });
      },
    );
  });

  // The labels are spelled out per language because they are checked twice: on the fields and
  // inside the message that is sent.
  describe.each([
    {
      language: 'English',
      locale: MivoraLocaleType.englishSaudiArabia,
      partner: 'Partner name',
      email: 'Email',
      shiftDate: 'Shift date',
      message: 'Write your message',
      ok: 'OK',
      send: 'Send',
    },
    {
      language: 'Arabic',
      locale: MivoraLocaleType.arabicSaudiArabia,
      partner: 'اسم الشريك',
      email: 'البريد الإلكتروني',
      shiftDate: 'تاريخ الشفت',
      message: 'اكتب رسالتك',
      ok: 'موافق',
      send: 'إرسال',
    },
  ])('the partner form in $language', (look) => {
    it('labels the partner field and sends the checked e-mail with the partner and the date', async () => {
      const { world } = await open({
        form: partnerForm(),
        subtypeValue: 'late_partner',
        locale: look.locale,
      });
      const sendButton = () => screen.getByRole('button', { name: look.send });
      // The raw field key must not show through in place of a translated label.
      expect(screen.queryByText('partner_name')).not.toBeInTheDocument();
      await userEvent.type(screen.getByLabelText(look.partner), 'Cafe Olaya');
      await userEvent.type(screen.getByLabelText(look.message), 'The partner came late');
      await userEvent.click(screen.getByLabelText(look.shiftDate));
      // The picker gets five seconds, more than Testing Library's default of one, to appear.
      const dialog = await screen.findByRole('dialog', { name: look.shiftDate }, { timeout: 5000 });
      // No day is clicked: the picker opens on today when no date was chosen before, and OK
      // accepts it.
      await userEvent.click(await within(dialog).findByRole('button', { name: look.ok }, { timeout: 5000 }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await userEvent.type(screen.getByLabelText(look.email), 'sara@');
      expect(screen.getByLabelText(look.email)).toHaveAttribute('aria-invalid', 'true');
      // A wrong e-mail is not sent.
      expect(sendButton()).toBeDisabled();
      await userEvent.type(screen.getByLabelText(look.email), 'example.com');
      expect(sendButton()).toBeEnabled();
      await userEvent.click(sendButton());
      // Waits for the request itself, since the body is read from it next.
      await waitFor(() => expect(deskPosts(world)).toHaveLength(1));
      const body = (deskPosts(world)[0].body as { request: { comment: { body: string } } }).request.comment
        .body;
      // The extra fields travel inside the comment, one 'label: value' line each after the
      // message, in the worker's language. The date depends on the day of the run, so its shape is
      // matched, not its value.
      expect(body.split('\n')).toEqual([
        'The partner came late',
        `${look.partner}: Cafe Olaya`,
        `${look.email}: sara@example.com`,
        expect.stringMatching(new RegExp(`^${look.shiftDate}: \\d{4}-\\d{2}-\\d{2}$`)),
      ]);
    });
  });
});
