/*
 * Checks push set-up, foreground display, tap routing and delivery reports by running the real
 * NotificationUsecase against fakes for messaging, tray, navigator and support chat, with a mock
 * server as the backend. Messages enter through the messaging fake or the tray's tap, and
 * assertions read what the fakes and the mock world recorded. Those collaborators live in module
 * variables that are rebuilt before each test, so several usecases made in one test share them. A
 * test that delivers a message must first await init(), because that installs the listeners;
 * direct calls such as onNotificationClicked work without it.
 */
import { backendState } from '@mocks/data/backend_state';
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { type InjectedFault, injectFault, resetWorld, world } from '@mocks/world';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { HttpClient } from '@/data/web/http_client';
import { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import { NavigatorKey } from '@/device/navigation/navigator_key';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { PermissionStatus } from '@/platform/permission_state';
import type { PlatformName } from '@/platform/platform_info';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeAppPackage } from '@/testing/fakes/app_package_fake';
import { FakeLocalNotifications } from '@/testing/fakes/local_notifications_fake';
import { FakePushMessaging, pushMessage } from '@/testing/fakes/push_messaging_fake';
import { FakePushNavigator } from '@/testing/fakes/push_navigator_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { FakeSupportChat } from '@/testing/fakes/support_chat_fake';
import { NotificationUsecase, type PushNavigator } from './notification_usecase';

const KEYS = { appId: 'app', androidApiKey: 'android', iosApiKey: 'ios' };
/**
 * Kept as text because push data carries its values as strings; the expected routes hold
 * Number(DAY), here 1718000000.
 */
const DAY = '1718000000';

let storage: LocalStorageUsecase;
let client: HttpClient;
let messaging: FakePushMessaging;
let tray: FakeLocalNotifications;
let navigator: FakePushNavigator;
/**
 * One key serves the whole module. attach() overwrites the state held before, so the previous
 * test's navigator needs no detach.
 */
const navigatorKey = new NavigatorKey<PushNavigator>();
let chat: FakeSupportChat;
let reported: unknown[];

/**
 * Reads the shared variables at call time, so it must run inside a test, after beforeEach. Two
 * calls in one test give two usecases over the same client, messaging and tray, which the repeated
 * set-up test depends on.
 */
function makeUsecase(
  options: { platform?: PlatformName; permission?: PermissionStatus } = {},
): NotificationUsecase {
  const permissions = fakeRuntimePermissions();
  // This is the answer to a permission request, not the status before one: until init() asks,
  // checkPermissionStatus still gives 'denied', as the last group shows.
  permissions.answers.set('notification', options.permission ?? 'granted');
  return new NotificationUsecase(
    client,
    messaging,
    new PermissionUsecase(permissions),
    new DeviceInfoUseCase(fakeAppPackage({}, 'device-1')),
    new IntercomUsecase(chat, () => KEYS),
    storage,
    {
      localNotifications: tray,
      navigatorKey,
      platform: () => options.platform ?? 'android',
      // Stands in for the default crash report, so a test can tell a reported failure from one
      // that is only logged.
      reportError: async (error) => {
        reported.push(error);
      },
    },
  );
}

/**
 * Matches on the path alone and keeps the order of arrival, so the length counts registration
 * attempts, including those the backend refused.
 */
function deviceRegistrations() {
  return world.requests.filter((request) => request.path === '/gma/notifications/devices');
}

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// The order matters: the world is reset before the scenario's token is stored, and the client is
// built on the storage that already holds it.
beforeEach(async () => {
  resetWorld('activeSaudi');
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('activeSaudi'));
  client = fakeBackendClient(storage);
  // Must be a new object for each test. The usecase remembers configured messaging clients in a
  // module-level WeakSet, so a reused fake would get no listeners on a later init().
  messaging = new FakePushMessaging();
  tray = new FakeLocalNotifications();
  navigator = new FakePushNavigator();
  navigatorKey.attach(navigator);
  chat = new FakeSupportChat();
  reported = [];
});

afterEach(() => server.resetHandlers());

describe('NotificationUsecase.init', () => {
  // 'limited' is refused like the two denials because init() goes on only when the status read
  // after the request is exactly 'granted'. It returns before the registration and the listeners,
  // hence the three empty lists.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'limited'])(
    'a %s permission: false, nothing registered, no listener',
    async (permission) => {
      expect(await makeUsecase({ permission }).init()).toBe(false);

      expect(deviceRegistrations()).toEqual([]);
      expect(messaging.foregroundListeners).toEqual([]);
      expect(chat.pushTokens).toEqual([]);
    },
  );

  it('on Android registers the device, hands the token to the support chat and creates the channel', async () => {
    expect(await makeUsecase({ platform: 'android' }).init()).toBe(true);

    // The usecase passes only the device id and the token; language, os and release are filled in
    // by the client, so this also pins the request body.
    expect(deviceRegistrations().map((request) => request.body)).toEqual([
      { token: 'push-token-1', language: 'en', os: 'android', release: '2.0.1', deviceId: 'device-1' },
    ]);
    expect(backendState().devices).toHaveLength(1);
    expect(messaging.calls).toContain('requestPermission');
    expect(chat.pushTokens).toEqual(['push-token-1']);
    // Written out instead of imported from the channel module, so that an edit to the constant
    // shows up here as a failure.
    expect(tray.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 3,
        lights: false,
        vibration: true,
      },
    ]);
  });

  // On iOS the chat gets the APNS token, not 'push-token-1'. When it is null nothing is sent, yet
  // init() still completes and installs its listener. Channels belong to Android, so none is
  // created.
  it.each([
    { apnsToken: 'apns-1', handedOver: ['apns-1'] },
    { apnsToken: null, handedOver: [] },
  ])('on iOS hands over the APNS token $apnsToken', async ({ apnsToken, handedOver }) => {
    messaging.apnsToken = apnsToken;

    expect(await makeUsecase({ platform: 'ios' }).init()).toBe(true);

    expect(chat.pushTokens).toEqual(handedOver);
    expect(tray.channels).toEqual([]);
    expect(messaging.foregroundListeners).toHaveLength(1);
  });

  it('without a push token (web without Firebase) registers nothing and still completes', async () => {
    messaging.token = null;

    expect(await makeUsecase({ platform: 'web' }).init()).toBe(true);

    expect(deviceRegistrations()).toEqual([]);
    // Empty because the web branch never touches the chat, whatever the token is.
    expect(chat.calls).toEqual([]);
  });

  // Three init() calls over two instances give three registrations and three hand-overs. The
  // listeners stay at one since the guard is keyed by the shared messaging client, not by the
  // usecase, and the channel stays at one because hasChannel finds it in the shared tray.
  it('a second set-up registers again but installs the listeners and the channel once', async () => {
    const usecase = makeUsecase();
    await usecase.init();
    await makeUsecase().init();
    await usecase.init();

    expect(deviceRegistrations()).toHaveLength(3);
    expect(chat.pushTokens).toHaveLength(3);
    expect(tray.channels).toHaveLength(1);
    expect(messaging.foregroundListeners).toHaveLength(1);
    expect(messaging.openedListeners).toHaveLength(1);
  });

  it('a failing registration does not stop the set-up', async () => {
    // With no session left the stored token is no longer accepted. The client returns that refusal
    // as a result, which init() ignores, so the steps after the registration still run.
    backendState().sessions.clear();

    expect(await makeUsecase().init()).toBe(true);
    expect(messaging.foregroundListeners).toHaveLength(1);
  });
});

/**
 * The record expected from the navigator fake for a push to the home that removes the pages
 * beneath it. toEqual skips undefined members, so fields left out here match arguments where they
 * are undefined.
 */
const homeAt = (fields: ConstructorParameters<typeof HomeViewArgument>[0]) => ({
  name: '/home',
  clearsStack: true,
  args: { homeViewArguments: new HomeViewArgument(fields) },
});

/**
 * The home route for types that carry the shift-change details. expect.anything() asks only that
 * the details are neither null nor undefined. extra is spread last so that a case can override a
 * default, such as date: undefined for a message without one.
 */
const fullHome = (type: string, extra: Record<string, unknown> = {}) =>
  homeAt({
    date: Number(DAY),
    id: 'n1',
    type,
    openSuspensionRemovedDialog: false,
    shiftChangeNotification: expect.anything(),
    ...extra,
  });

describe('a foreground message', () => {
  // Showing and routing are decided separately: shift_extended does both, shiftChanges only routes
  // and strikeAdded only shows. Types match by substring, so 'prefix-shiftChanges-suffix' counts,
  // but case matters, so 'ShiftChanges' does nothing.
  it.each([
    { data: { action: 'open_day_tab' }, shown: true, routed: [] },
    { data: { type: 'assignmentCancelled' }, shown: true, routed: [] },
    { data: { type: 'strikeAdded' }, shown: true, routed: [] },
    { data: { type: 'clockOutReminderLate' }, shown: true, routed: [] },
    { data: { action: 'open_file_status', fileType: 'national_id' }, shown: true, routed: [] },
    { data: { type: 'notificationsHealthCardExpireSoon' }, shown: true, routed: [] },
    {
      data: { action: 'shift_extended', date: DAY, id: 'n1', type: 'other' },
      shown: true,
      routed: [homeAt({ date: Number(DAY), id: 'n1', type: 'other' })],
    },
    {
      data: { type: 'shiftChanges', date: DAY, id: 'n1', partnerNameEn: 'Cafe' },
      shown: false,
      routed: [fullHome('shiftChanges')],
    },
    {
      data: { type: 'prefix-shiftChanges-suffix', date: DAY, id: 'n1' },
      shown: false,
      routed: [fullHome('prefix-shiftChanges-suffix')],
    },
    { data: { type: 'somethingElse', action: 'nothing' }, shown: false, routed: [] },
    { data: {}, shown: false, routed: [] },
    { data: { type: 'ShiftChanges' }, shown: false, routed: [] },
  ])('$data: shown $shown', async ({ data, shown, routed }) => {
    await makeUsecase().init();

    await messaging.deliverForeground(pushMessage(data, 'Shift news', 'Open the app'));

    expect(tray.shown.map((notification) => [notification.title, notification.channelId])).toEqual(
      shown ? [['Shift news', 'high_importance_channel']] : [],
    );
    expect(navigator.navigations).toEqual(routed);
  });

  it('a health-card expiry marks the home and routes only on a tap, marking again', async () => {
    await makeUsecase().init();
    const message = pushMessage({
      type: 'notificationsHealthCardExpireSoon',
      action: 'x',
      date: DAY,
      id: 'n1',
    });

    await messaging.deliverForeground(message);

    expect(await storage.getInt()).toBe(1);
    expect(navigator.navigations).toEqual([]);
    // Clears the mark left by the delivery, so the 1 read after the tap can only come from the
    // routing.
    await storage.putInt(0);

    await tray.tap();

    expect(await storage.getInt()).toBe(1);
    expect(navigator.navigations).toEqual([fullHome('notificationsHealthCardExpireSoon')]);
  });

  // Both notifications use id 0, so the tray keeps only 'Two', and showing it also replaced the
  // tap handler, which is why the tap routes 'second'.
  it('two notifications in a row: the second replaces the first and a tap routes the second', async () => {
    await makeUsecase().init();
    await messaging.deliverForeground(pushMessage({ type: 'strikeAdded', id: 'first' }, 'One'));
    await messaging.deliverForeground(pushMessage({ type: 'assignmentCancelled', id: 'second' }, 'Two'));

    await tray.tap();

    expect(tray.shown.map((notification) => [notification.id, notification.title])).toEqual([[0, 'Two']]);
    expect(navigator.navigations).toEqual([
      fullHome('assignmentCancelled', { id: 'second', date: undefined }),
    ]);
  });

  // The first message fails inside show(), is caught by the wrapper around the listener and lands
  // in reported. The second then goes through the same listener, and its shift_extended action
  // accounts for the single navigation.
  it('a failure while showing ends that message only and reaches the crash report', async () => {
    await makeUsecase().init();
    tray.showFailure = new Error('tray refused');

    await messaging.deliverForeground(pushMessage({ type: 'strikeAdded' }));
    tray.showFailure = undefined;
    await messaging.deliverForeground(pushMessage({ action: 'shift_extended' }));

    expect(reported).toEqual([new Error('tray refused')]);
    expect(navigator.navigations).toHaveLength(1);
  });
});

describe('a tapped notification', () => {
  // A route of null means that no navigation happens. A file status opens on top of the current
  // page, while the home clears the stack. A missing fileType still opens the page with null,
  // whereas the two video kinds open nothing. With 'strikeAdded assignmentCancelled' both types
  // match and the fuller home argument wins.
  it.each([
    { data: { type: 'shiftChanges', date: DAY, id: 'n1' }, route: fullHome('shiftChanges') },
    {
      data: { type: 'assignmentCancelled', action: 'open_suspension_removed_dialog', date: DAY, id: 'n1' },
      route: fullHome('assignmentCancelled', { openSuspensionRemovedDialog: true }),
    },
    { data: { type: 'clockOutReminderLate', date: DAY, id: 'n1' }, route: fullHome('clockOutReminderLate') },
    {
      data: { type: 'strikeAdded assignmentCancelled', date: DAY, id: 'n1' },
      route: fullHome('strikeAdded assignmentCancelled'),
    },
    { data: { action: 'open_day_tab', date: DAY, id: 'n1' }, route: homeAt({ date: Number(DAY), id: 'n1' }) },
    { data: { action: 'open_day_tab' }, route: homeAt({}) },
    { data: { type: 'strikeAdded', id: 'n1' }, route: homeAt({ id: 'n1', type: 'strikeAdded' }) },
    {
      data: { action: 'open_file_status', fileType: 'health_card' },
      route: { name: '/health_card_status', args: undefined, clearsStack: false },
    },
    {
      data: { action: 'open_file_status', fileType: 'national_id' },
      route: {
        name: '/uploaded_file_status',
        args: { uploadImagePageType: GiggerFileType.nationalId },
        clearsStack: false,
      },
    },
    {
      data: { action: 'open_file_status' },
      route: { name: '/uploaded_file_status', args: { uploadImagePageType: null }, clearsStack: false },
    },
    { data: { action: 'open_file_status', fileType: 'video_cv' }, route: null },
    { data: { action: 'open_file_status', fileType: 'english_video_cv' }, route: null },
    { data: { type: 'unknown', action: 'unknown' }, route: null },
  ])('$data', async ({ data, route }) => {
    await makeUsecase().onNotificationClicked(pushMessage(data));

    expect(navigator.navigations).toEqual(route ? [route] : []);
  });

  // '12abc' and '1e9' are here because lenient parsing would accept them: parseInt reads 12 from
  // the first and Number reads 1000000000 from the second.
  it.each([
    { hostile: 'an id that is not a plain id', data: { action: 'open_day_tab', id: '../../admin' } },
    { hostile: 'an id with a query', data: { action: 'open_day_tab', id: 'n1?x=1' } },
    { hostile: 'a date that is not a number', data: { action: 'open_day_tab', date: '12abc' } },
    { hostile: 'a date in another notation', data: { action: 'open_day_tab', date: '1e9' } },
    { hostile: 'a negative date', data: { action: 'open_day_tab', date: '-5' } },
    { hostile: 'an unknown file kind', data: { action: 'open_file_status', fileType: 'passport' } },
    { hostile: 'an unreadable shift-change time', data: { type: 'shiftChanges', startTime: 'soon' } },
    { hostile: 'a "data" member that is not a map', data: { type: 'shiftChanges', data: 'x' } },
  ])('$hostile routes nowhere and reports nothing', async ({ data }) => {
    await makeUsecase().init();
    const received = vi.spyOn(client, 'notificationReceivedAnalytics');
    const opened = vi.spyOn(client, 'notificationOpenAnalytics');
    const message = pushMessage({ ...data, id: data.id ?? 'n1' });

    // The same message goes in twice, through the listener that catches failures and through the
    // direct call that does not, so a throw in the second would fail the test itself.
    await messaging.deliverOpened(message);
    await makeUsecase().onNotificationClicked(message);

    expect(navigator.navigations).toEqual([]);
    // Applies to the rows that bring their own id; the id becomes part of the report's path, so a
    // malformed one must not get that far.
    if (data.id) {
      expect(received).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    }
    expect(reported).toEqual([]);
  });

  it('a system notification that brought the app back is reported opened, then routed', async () => {
    await makeUsecase().init();
    // The spy works after init() because the usecase looks the method up on this same client
    // object when it reports.
    const opened = vi.spyOn(client, 'notificationOpenAnalytics');

    await messaging.deliverOpened(pushMessage({ action: 'open_day_tab', id: 'n7' }));

    expect(opened).toHaveBeenCalledWith('n7');
    expect(navigator.navigations).toEqual([homeAt({ id: 'n7' })]);
  });
});

describe('the received and opened reports', () => {
  // The report goes out before the display decision, so an unknown type is reported too; only a
  // missing id prevents it.
  it.each([
    { data: { type: 'strikeAdded', id: 'n1' }, reports: ['n1'] },
    { data: { type: 'nothing-known', id: 'n2' }, reports: ['n2'] },
    { data: { type: 'strikeAdded' }, reports: [] },
  ])('a foreground $data is reported received: $reports', async ({ data, reports }) => {
    await makeUsecase().init();
    const received = vi.spyOn(client, 'notificationReceivedAnalytics');

    await messaging.deliverForeground(pushMessage(data));

    expect(received.mock.calls).toEqual(reports.map((id) => [id]));
  });

  it('the report reaches the backend', async () => {
    await makeUsecase().init();
    // The usecase does not await its report, so the test waits for the request itself. The
    // listener must be in place before the delivery, and the PATCH filter leaves out other kinds
    // of request.
    const arrived = new Promise<string>((resolve) => {
      server.events.on('request:end', ({ request }) => {
        if (request.method === 'PATCH') resolve(new URL(request.url).pathname);
      });
    });

    await messaging.deliverForeground(pushMessage({ type: 'strikeAdded', id: 'n9' }));

    expect(await arrived).toBe('/gma/notifications/n9/received');
    // Server event listeners are separate from handlers, so resetHandlers in afterEach would leave
    // this one in place.
    server.events.removeAllListeners();
  });

  // A tap in the tray runs the handler set by showNotification, which only routes; the opened
  // report belongs to the listener for system notifications.
  it('taps on the app own notifications are not reported', async () => {
    await makeUsecase().init();
    await messaging.deliverForeground(pushMessage({ type: 'strikeAdded', id: 'n1' }));
    const opened = vi.spyOn(client, 'notificationOpenAnalytics');

    await tray.tap();

    expect(opened).not.toHaveBeenCalled();
  });
});

// Replies of the backend that the device calls cannot use; no screen waits on these calls.
const unusableReplies: readonly (readonly [string, Omit<InjectedFault, 'pathIncludes'>])[] = [
  ['an empty reply', { kind: 'status', status: 200, body: '' }],
  ['an HTML page', { kind: 'malformed' }],
  ['a list', { kind: 'status', status: 200, body: [] }],
  ['a refusal', { kind: 'status', status: 404 }],
  ['a proxy error page', { kind: 'status', status: 503, body: '<html><body>Bad gateway</body></html>' }],
];

describe('replies the device calls cannot use', () => {
  it.each(unusableReplies)(
    'a registration answered with %s still sets the messages up',
    async (_case, reply) => {
      // Injected before init(), which sends the registration. The single request expected below
      // shows that a bad reply is not retried within the same set-up.
      injectFault({ ...reply, method: 'POST', pathIncludes: '/gma/notifications/devices' });

      expect(await makeUsecase().init()).toBe(true);

      expect(deviceRegistrations()).toHaveLength(1);
      expect(chat.pushTokens).toEqual(['push-token-1']);
      expect(messaging.foregroundListeners).toHaveLength(1);
      expect(reported).toEqual([]);
    },
  );

  it.each(unusableReplies)('a report answered with %s still shows the message', async (what, reply) => {
    await makeUsecase().init();
    const received = vi.spyOn(client, 'notificationReceivedAnalytics');
    // Injected after init() and limited to PATCH on '/received', so the set-up runs undisturbed.
    // The spy still calls the real method, which lets the test await the result it returned.
    injectFault({ ...reply, method: 'PATCH', pathIncludes: '/received' });

    await messaging.deliverForeground(pushMessage({ type: 'strikeAdded', id: 'n1' }, 'Shift news', 'Open'));

    expect(tray.shown.map((notification) => notification.title)).toEqual(['Shift news']);
    // An empty success is a report taken; the others come back as failures, never thrown.
    await expect(received.mock.results[0]?.value).resolves.toHaveProperty('ok', what === 'an empty reply');
    expect(reported).toEqual([]);
  });
});

describe('NotificationUsecase other operations', () => {
  // init() is not run, so deleteToken is the only call recorded. The failure passes to the caller
  // unchanged, unlike errors in message handling, which are caught and reported.
  it('unregisterToken deletes the push token and fails with the service', async () => {
    await makeUsecase().unregisterToken();
    expect(messaging.calls).toEqual(['deleteToken']);

    messaging.deleteFailure = new Error('refused');
    await expect(makeUsecase().unregisterToken()).rejects.toThrow('refused');
  });

  it('checkPermissionStatus reads the notification permission', async () => {
    expect(await makeUsecase().checkPermissionStatus()).toBe('denied');
  });

  // Called without init(): showing needs no listener, and the payload is the message's data as
  // JSON, without its title or body.
  it('the notification has id 0, the icon and the message text as payload', async () => {
    await makeUsecase().showNotification(pushMessage({ type: 'strikeAdded' }, 'T', 'B'));

    expect(tray.shown).toEqual([
      {
        id: 0,
        title: 'T',
        body: 'B',
        channelId: 'high_importance_channel',
        smallIcon: 'ic_launcher',
        payload: '{"type":"strikeAdded"}',
      },
    ]);
  });
});
