/*
 * Exercises the permission explanation page from opening to closing, with fakes for the
 * permissions, the system settings and the app lifecycle. Each test opens the page over a home
 * page through openPage, then drives it by tapping its buttons or by resuming the app. The outcome
 * is read from the screen, from the fakes' records and from whether the promise of
 * openPermissionPage has completed. A grant only changes the fake's stored status, so a test must
 * follow it with a resume or a tap before the page can react.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import type { PlatformPermission } from '@/platform/runtime_permissions';
import { fakeAppLifecycle } from '@/testing/fakes/app_lifecycle_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';
import { MivoraPermissionPage } from './mivora_permission_page';

/**
 * The default text table of openPage. It covers only the camera and microphone, so the wording
 * expected for the other permission types does not come from here.
 */
const SAUDI_ENGLISH = {
  video_task_permission_camera_title: 'Enable Camera Access',
  video_task_permission_camera_message:
    'This allow access to the camera to start sharing pictures and videos that boost your profile',
  video_task_permission_camera_cta: 'Open settings',
  video_task_permission_mic_title: 'Enable Microphone Access',
  video_task_permission_mic_message:
    'This allow access to the microphone to be able to hear your beautiful voice',
};

/**
 * Translates the app's permission type into the key under which the fake stores a status. As a
 * full Record, it makes the compiler demand an entry when a type is added.
 */
const PLATFORM: Record<MivoraPermissionType, PlatformPermission> = {
  [MivoraPermissionType.CAMERA]: 'camera',
  [MivoraPermissionType.LOCATION]: 'location',
  [MivoraPermissionType.MEDIA_LIBRARY]: 'mediaLibrary',
  [MivoraPermissionType.MICROPHONE]: 'microphone',
  [MivoraPermissionType.NOTIFICATION]: 'notification',
  [MivoraPermissionType.PHOTOS]: 'photos',
};

/**
 * With settingsAvailable false the page cannot open the phone's settings and explains the
 * browser's site settings instead.
 */
interface OpenOptions {
  settingsAvailable?: boolean;
  locale?: MivoraLocaleType;
  texts?: Record<string, string>;
}

/** Opens the page the way the app does, through `openPermissionPage`, over a home page. */
function openPage(
  type: MivoraPermissionType,
  { settingsAvailable = true, locale, texts = SAUDI_ENGLISH }: OpenOptions = {},
) {
  const { navigator } = renderPageWithLocale(() => <p>Caller</p>, { locale, texts });
  const permissions = fakeRuntimePermissions();
  const settings = fakeSystemSettings(settingsAvailable);
  const lifecycle = fakeAppLifecycle();
  // The page receives the very use case that opens it. Naming the constant inside its own
  // initializer works because the callback runs only once openPermissionPage is called, after the
  // assignment; the written type saves the compiler from inferring it in a circle.
  const usecase: PermissionUsecase = new PermissionUsecase(permissions, (permissionType) =>
    mivoraPermissionPageRoute(
      <MivoraPermissionPage
        permissionType={permissionType}
        permissionUsecase={usecase}
        appSettings={new AppSettingsUsecase(settings)}
        lifecycle={lifecycle}
      />,
    ),
  );
  // Turns true when the promise given to the caller completes, which is how the tests tell a
  // closed page from one that is merely covered. It is handed out through a function, since a
  // plain property would be copied as false and stay so.
  let closed = false;
  act(() => {
    void usecase.openPermissionPage(navigator, type).then(() => {
      closed = true;
    });
  });
  // Tells the page nothing by itself; the new status counts from the next time the permission is
  // checked.
  const grant = () => permissions.statuses.set(PLATFORM[type], 'granted');
  return { navigator, settings, lifecycle, grant, isClosed: () => closed };
}

/**
 * Uses a query that gives null instead of throwing, so it can also assert that the page is gone.
 */
const heading = () => screen.queryByRole('heading', { level: 1 });
const illustration = () =>
  document.querySelector('[data-page="MivoraPermissionPage"] img')?.getAttribute('src');

describe('MivoraPermissionPage', () => {
  // Two rows look like slips but are the expected behaviour: the notification page repeats its
  // title as its body and borrows the camera picture, and MEDIA_LIBRARY and PHOTOS share all their
  // texts and their picture.
  it.each([
    {
      type: MivoraPermissionType.LOCATION,
      title: 'Enable Location Access',
      body: 'By enabling the location permissions, our app helps you to look for jobs around your location.',
      button: 'Enable location permissions',
      image: 'illustration_permission_required_location.svg',
    },
    {
      type: MivoraPermissionType.NOTIFICATION,
      title: 'Enable Notification Access',
      body: 'Enable Notification Access',
      button: 'Open Settings',
      image: 'illustration_permission_required_camera.svg',
    },
    {
      type: MivoraPermissionType.CAMERA,
      title: 'Enable Camera Access',
      body: SAUDI_ENGLISH.video_task_permission_camera_message,
      button: 'Open settings',
      image: 'illustration_permission_required_camera.svg',
    },
    {
      type: MivoraPermissionType.MICROPHONE,
      title: 'Enable Microphone Access',
      body: SAUDI_ENGLISH.video_task_permission_mic_message,
      button: 'Open settings',
      image: 'illustration_permission_required_microphone.svg',
    },
    {
      type: MivoraPermissionType.MEDIA_LIBRARY,
      title: 'Enable Media Library Access',
      body: 'This allow access to the photo library to start sharing your pictures.',
      button: 'Open Settings',
      image: 'illustration_permission_required_media_library.svg',
    },
    {
      type: MivoraPermissionType.PHOTOS,
      title: 'Enable Media Library Access',
      body: 'This allow access to the photo library to start sharing your pictures.',
      button: 'Open Settings',
      image: 'illustration_permission_required_media_library.svg',
    },
  ])('explains $type with its texts and illustration', ({ type, title, body, button, image }) => {
    openPage(type);
    expect(heading()).toHaveTextContent(title);
    // Text content joins neighbouring elements without a space, hence the two strings run
    // together. This also proves that the body follows the title directly.
    expect(screen.getByRole('main')).toHaveTextContent(`${title}${body}`);
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    // Anchored at the end only, so whatever base the asset address starts with does not matter.
    expect(illustration()).toMatch(new RegExp(`assets/images/permission/${image}$`));
  });

  // Both rows supply the same Arabic title, so the direction can only follow from the locale and
  // not from the language of the text.
  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, dir: 'ltr' },
    { locale: MivoraLocaleType.arabicSaudiArabia, dir: 'rtl' },
  ])('lays the page out $dir in $locale, with the camera title from its table', ({ locale, dir }) => {
    openPage(MivoraPermissionType.CAMERA, {
      locale,
      texts: { video_task_permission_camera_title: 'تفعيل الكاميرا' },
    });
    expect(heading()).toHaveTextContent('تفعيل الكاميرا');
    // Looks upward from the heading to the nearest element that sets a direction, which is the one
    // that governs it.
    expect(heading()?.closest('[dir]')).toHaveAttribute('dir', dir);
  });

  it('closes with the close cross and completes the waiting caller', async () => {
    const page = openPage(MivoraPermissionType.CAMERA);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The caller's promise completes asynchronously, so the flag may still be false right after
    // the click.
    await waitFor(() => expect(page.isClosed()).toBe(true));
    expect(heading()).not.toBeInTheDocument();
    expect(screen.getByText('Caller')).toBeVisible();
  });

  it('opens the system settings and stays open until the permission is granted', async () => {
    const page = openPage(MivoraPermissionType.CAMERA);
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(page.settings.opened).toEqual(['app']));
    // The dialog is meant for settings that cannot be opened, so none may appear when they did
    // open.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Back from the settings without allowing it: the page stays.
    await act(async () => page.lifecycle.resume());
    expect(page.isClosed()).toBe(false);
    expect(heading()).toBeInTheDocument();
    // Back with it allowed: the page closes itself.
    page.grant();
    // The async form of act lets the work started by the resume settle and its redraws be applied
    // before the next check.
    await act(async () => page.lifecycle.resume());
    await waitFor(() => expect(page.isClosed()).toBe(true));
    expect(heading()).not.toBeInTheDocument();
  });

  /** Taps the page's settings button, the last of its buttons. */
  async function tapSettings() {
    // Found by position because the label varies with type and locale. getAllByRole already throws
    // when there is no button, so the check below mainly narrows the type that at() returns.
    const button = screen.getAllByRole('button').at(-1);
    if (!button) throw new Error('no settings button');
    await userEvent.click(button);
  }

  it.each([
    {
      type: MivoraPermissionType.LOCATION,
      message: 'Please go to your phone settings and Enable Location Access',
    },
    {
      type: MivoraPermissionType.MICROPHONE,
      message: 'Please go to your phone settings and Enable Microphone Access',
    },
  ])(
    "explains with a dialog for $type where the phone's settings do not open, over the page",
    async ({ type, message }) => {
      const page = openPage(type);
      // Here the settings count as available but fail on opening, a different case from
      // settingsAvailable: false, and the dialog names the phone's settings rather than the
      // browser's.
      page.settings.failWith = new Error('no settings activity');
      await tapSettings();
      const dialog = await screen.findByRole('dialog', { name: 'Permission Required' });
      // Its text comes with the dialog's own chunk.
      await within(dialog).findByRole('button', { name: 'Okay' });
      // Title, message and button label run together, so any text between them would fail the
      // match.
      expect(dialog).toHaveTextContent(`Permission Required${message}Okay`);
      await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(heading()).toBeInTheDocument();
      // Dismissing the dialog must not complete the caller, who is still waiting on the page
      // beneath.
      expect(page.isClosed()).toBe(false);
    },
  );

  // Each row pairs a locale with another permission, so the dialog is checked for both the
  // language of its text and the permission it names.
  it.each([
    {
      locale: MivoraLocaleType.englishSaudiArabia,
      type: MivoraPermissionType.LOCATION,
      title: 'Permission Required',
      message:
        'Your browser decides whether this page may use Location. Tap the icon beside the address bar, open Site settings and set Location to Allow, then try again.',
      okay: 'Okay',
    },
    {
      locale: MivoraLocaleType.arabicSaudiArabia,
      type: MivoraPermissionType.MICROPHONE,
      title: 'الإذن مطلوب',
      message:
        'المتصفح هو الذي يسمح لهذه الصفحة باستخدام الميكروفون. اضغط على الأيقونة بجانب شريط العنوان، وافتح إعدادات الموقع، واختر «سماح» أمام الميكروفون، ثم حاول مرة أخرى.',
      okay: 'حسنًا',
    },
  ])(
    'in the browser tells how to allow $type in its site settings, over the page ($locale)',
    async ({ locale, type, title, message, okay }) => {
      // No texts are passed, so SAUDI_ENGLISH stays in force under the Arabic locale too; the
      // expected dialog wording is not in that table.
      const page = openPage(type, { settingsAvailable: false, locale });
      await tapSettings();
      const dialog = await screen.findByRole('dialog', { name: title });
      await within(dialog).findByRole('button', { name: okay });
      expect(dialog).toHaveTextContent(`${title}${message}${okay}`);
      // querySelector searches only inside the dialog, so the direction must be set within it and
      // cannot be borrowed from the page around it.
      expect(dialog.querySelector('[dir]')).toHaveAttribute(
        'dir',
        locale === MivoraLocaleType.englishSaudiArabia ? 'ltr' : 'rtl',
      );
      await userEvent.click(screen.getByRole('button', { name: okay }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(heading()).toBeInTheDocument();
      expect(page.isClosed()).toBe(false);
    },
  );

  it('closes the dialog with a tap outside it', async () => {
    openPage(MivoraPermissionType.CAMERA, { settingsAvailable: false });
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await screen.findByRole('dialog');
    // More than one barrier may be on screen, and the last in document order belongs to the
    // topmost layer, the dialog.
    const barriers = screen.getAllByTestId('modal-barrier');
    await userEvent.click(barriers[barriers.length - 1]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(heading()).toBeInTheDocument();
  });

  it('closes the page and the dialog above it when the worker returns with the permission granted', async () => {
    const page = openPage(MivoraPermissionType.CAMERA, { settingsAvailable: false });
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await screen.findByRole('dialog');
    // Granted only after the dialog is up: an earlier grant would make the tap close the page
    // without opening any dialog.
    page.grant();
    await act(async () => page.lifecycle.resume());
    await waitFor(() => expect(page.isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Only the home route remains, so the dialog and the page were both taken off the stack rather
    // than just hidden.
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('closes at once, without the settings, when the permission is already granted', async () => {
    const page = openPage(MivoraPermissionType.CAMERA);
    // No resume follows, so the page still shows as if refused; it is the tap that checks the
    // status again and finds it granted.
    page.grant();
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(page.isClosed()).toBe(true));
    // An empty record proves the check comes before the attempt to open the settings.
    expect(page.settings.opened).toEqual([]);
  });

  it('stops listening to the app lifecycle once closed', async () => {
    const page = openPage(MivoraPermissionType.CAMERA);
    // The count of one shows that the page did subscribe; without it, the zero below would also
    // pass for a page that never listened.
    expect(page.lifecycle.listenerCount).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(page.lifecycle.listenerCount).toBe(0);
  });
});
