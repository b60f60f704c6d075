import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { NotificationAnalyticsResponse } from '@/data/models/network/notifications/notifications_responses';
import type { HttpClient } from '@/data/web/http_client';
import { type NetworkResult, Success } from '@/data/web/network_result';
import type { DeviceInfoUseCase } from '@/device/info/device_info_usecase';
import type { NavigatorKey } from '@/device/navigation/navigator_key';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import type { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { reportSentryException } from '@/device/utils/crash_report';
import { logger } from '@/device/utils/logger';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { HomeViewArgument } from '@/domain/model/home_view_argument';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local_notifications';
import { type PlatformName, platformInfo } from '@/platform/platform_info';
import type { PushMessage } from '@/platform/push_message';
import type { PushMessaging } from '@/platform/push_messaging';
import type { PermissionStatus } from '@/platform/runtime_permissions';
import { routesAtOnce, showsInForeground } from './foreground_display';
import { highImportanceChannel, NOTIFICATION_ICON } from './notification_channel';
import { holds, type PushPayload, PushType, readPushPayload } from './push_payload';
import { type PushRoute, pushRouteOf } from './push_route';

type NotificationClient = Pick<
  HttpClient,
  'registerDevice' | 'notificationReceivedAnalytics' | 'notificationOpenAnalytics'
>;

/** What routing needs of the app's navigator. */
export interface PushNavigator {
  pushNamedAndRemoveUntil(
    name: typeof RouteNames.home,
    keep: () => boolean,
    args: { homeViewArguments: HomeViewArgument },
  ): Promise<unknown>;
  pushNamed(name: typeof RouteNames.healthCardStatus): Promise<unknown>;
  pushNamed(
    name: typeof RouteNames.uploadedFileStatus,
    args: { uploadImagePageType: GiggerFileType | null },
  ): Promise<unknown>;
}

/** Where the support chat takes the push token. */
export interface PushTokenReceiver {
  sendToken(token: string): Promise<void>;
}

/** What the service needs besides its six collaborators; the navigator is the app's, the rest default to the real ones. */
export interface NotificationUsecaseOptions {
  readonly navigatorKey: NavigatorKey<PushNavigator>;
  readonly localNotifications?: LocalNotifications;
  readonly platform?: () => PlatformName;
  /** Where an error in handling one message goes: the app-wide crash report. */
  readonly reportError?: (error: unknown) => Promise<void>;
}

/** The messaging clients whose two listeners are installed: once per client, for the process. */
const configuredClients = new WeakSet<PushMessaging>();

/** Push registration, foreground display, tap routing and the received and opened reports. */
export class NotificationUsecase {
  private readonly localNotifications: LocalNotifications;
  private readonly navigatorKey: NavigatorKey<PushNavigator>;
  private readonly platform: () => PlatformName;
  private readonly reportError: (error: unknown) => Promise<void>;

  constructor(
    private readonly httpClient: NotificationClient,
    private readonly messaging: PushMessaging,
    private readonly permissionUsecase: Pick<
      PermissionUsecase,
      'requestPermission' | 'checkPermissionStatus'
    >,
    private readonly deviceInfo: Pick<DeviceInfoUseCase, 'getId'>,
    private readonly intercomUsecase: PushTokenReceiver,
    private readonly localStorage: Pick<LocalStorageUsecase, 'putInt'>,
    options: NotificationUsecaseOptions,
  ) {
    this.localNotifications = options.localNotifications ?? createLocalNotifications();
    this.navigatorKey = options.navigatorKey;
    this.platform = options.platform ?? (() => platformInfo.name());
    this.reportError = options.reportError ?? reportSentryException;
  }

  /**
   * Asks for the permission and, when granted, registers the device and hands the token to the
   * support chat. Without a push token (the web build without Firebase) nothing is registered.
   */
  async init(): Promise<boolean> {
    const granted = await this.requestPermission();
    this.setAnalyticsUserProperty();
    if (!granted) return false;
    const deviceId = await this.deviceInfo.getId();
    const token = await this.getToken();
    if (token === null) {
      logger.info('NotificationUsecase: no push token on this platform; nothing to register');
    } else {
      // A failed registration is retried by the next set-up; its result changes nothing here.
      await this.httpClient.registerDevice(deviceId, token);
    }
    await this.messaging.requestPermission();
    await this.handOverToSupportChat();
    this.configureListeners();
    return true;
  }

  checkPermissionStatus(): Promise<PermissionStatus> {
    return this.permissionUsecase.checkPermissionStatus(MivoraPermissionType.NOTIFICATION);
  }

  unregisterToken(): Promise<void> {
    return this.messaging.deleteToken();
  }

  /** Marks the health-card expiry for the home screen; the write is not awaited. */
  updateHealthCardExpiryAlertInfo(): void {
    this.localStorage.putInt(1).catch((error: unknown) => {
      logger.warn('NotificationUsecase: could not mark the health-card expiry', error);
    });
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** The app records no analytics of its own. */
  setAnalyticsUserProperty(): void {}

  /** Shows the message on the app's channel; a tap on it routes this message. */
  async showNotification(message: PushMessage): Promise<void> {
    this.localNotifications.setTapHandler(() => this.routeInBackground(message));
    await this.localNotifications.show({
      // One id: a new notification replaces the one on screen.
      id: 0,
      title: message.title ?? '',
      body: message.body ?? '',
      channelId: highImportanceChannel.id,
      smallIcon: NOTIFICATION_ICON,
      payload: JSON.stringify(message.data),
    });
  }

  /** Routes a tapped message; completes when the page it opened is closed. */
  async onNotificationClicked(message: PushMessage): Promise<void> {
    await this.handleNavigation(message);
  }

  private async requestPermission(): Promise<boolean> {
    const type = MivoraPermissionType.NOTIFICATION;
    if (!(await this.permissionUsecase.requestPermission(type))) return false;
    // Limited (provisional) delivery is not enough for the app's alerts.
    return (await this.permissionUsecase.checkPermissionStatus(type)) === 'granted';
  }

  private async handOverToSupportChat(): Promise<void> {
    switch (this.platform()) {
      case 'android': {
        const token = await this.getToken();
        if (token !== null) await this.intercomUsecase.sendToken(token);
        if (!(await this.localNotifications.hasChannel(highImportanceChannel.id))) {
          await this.localNotifications.createChannel(highImportanceChannel);
        }
        return;
      }
      case 'ios': {
        const apnsToken = await this.messaging.getApnsToken();
        if (apnsToken !== null) await this.intercomUsecase.sendToken(apnsToken);
        return;
      }
      case 'web':
        return;
    }
  }

  /** Tested and set without a pause, so overlapping set-ups install the listeners once. */
  private configureListeners(): void {
    if (configuredClients.has(this.messaging)) return;
    configuredClients.add(this.messaging);
    this.messaging.onForegroundMessage((message) => this.handleSafely(() => this.onMessage(message)));
    this.messaging.onMessageOpenedApp((message) =>
      this.handleSafely(async () => {
        const payload = this.payloadOf(message);
        if (!payload) return;
        this.report(payload, 'opened');
        await this.navigate(payload);
      }),
    );
  }

  private async onMessage(message: PushMessage): Promise<void> {
    const payload = this.payloadOf(message);
    if (!payload) return;
    this.report(payload, 'received');
    logger.debug('_onMessage', { type: payload.type, action: payload.action });
    if (showsInForeground(payload)) await this.showNotification(message);
    if (holds(payload.type, PushType.healthCardExpireSoon)) this.updateHealthCardExpiryAlertInfo();
    if (routesAtOnce(payload)) await this.navigate(payload);
  }

  private async handleNavigation(message: PushMessage): Promise<void> {
    const payload = this.payloadOf(message);
    if (payload) await this.navigate(payload);
  }

  private async navigate(payload: PushPayload): Promise<void> {
    if (holds(payload.type, PushType.healthCardExpireSoon)) this.updateHealthCardExpiryAlertInfo();
    const route = pushRouteOf(payload);
    if (route) await this.open(route);
  }

  private async open(route: PushRoute): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) throw new Error('NotificationUsecase: no navigator to route the message');
    switch (route.kind) {
      case 'home':
        await navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false, {
          homeViewArguments: route.argument,
        });
        return;
      case 'healthCardStatus':
        await navigator.pushNamed(RouteNames.healthCardStatus);
        return;
      case 'uploadedFileStatus':
        await navigator.pushNamed(RouteNames.uploadedFileStatus, { uploadImagePageType: route.fileType });
        return;
    }
  }

  private payloadOf(message: PushMessage): PushPayload | null {
    const payload = readPushPayload(message.data);
    if (!payload) logger.warn('NotificationUsecase: ignoring a push message with malformed values');
    return payload;
  }

  /** Started, never awaited: a report changes nothing but a log line. */
  private report(payload: PushPayload, kind: 'received' | 'opened'): void {
    if (payload.id === undefined) {
      logger.debug('Notification ID is null, no need to hit analytics API');
      return;
    }
    const call =
      kind === 'received'
        ? this.httpClient.notificationReceivedAnalytics(payload.id)
        : this.httpClient.notificationOpenAnalytics(payload.id);
    call.then(logReport, (error: unknown) => logger.debug('Notification report failed', error));
  }

  private routeInBackground(message: PushMessage): Promise<void> {
    return this.handleSafely(() => this.onNotificationClicked(message));
  }

  /** One message's failure ends its handling only; later messages are still handled. */
  private handleSafely(handle: () => Promise<void>): Promise<void> {
    return handle().catch((error: unknown) => {
      logger.error('NotificationUsecase: handling a push message failed', error);
      void this.reportError(error);
    });
  }
}

function logReport(result: NetworkResult<NotificationAnalyticsResponse>): void {
  if (result instanceof Success && result.data.isSuccessful) logger.debug('Success');
  else logger.debug('Notification report failed: Error');
}
