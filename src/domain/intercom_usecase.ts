import type { Gigger } from '@/domain/model/gigger';
import { createSupportChat, type SupportChat, type SupportChatKeys } from '@/platform/support_chat';
import { supportChatKeys } from './support_chat_settings';

export class MissingReferenceNumberError extends Error {
  constructor() {
    super('The worker has no reference number to identify them in the support chat');
    this.name = 'MissingReferenceNumberError';
  }
}

/** The app's front to the support chat; it keeps no state, so any number of instances agree. */
export class IntercomUsecase {
  constructor(
    private readonly chat: SupportChat = createSupportChat(),
    private readonly keys: () => SupportChatKeys = supportChatKeys,
  ) {}

  /** Starts the SDK and identifies the worker by reference number; both run again on every call. */
  async initIntercom(gigger: Gigger): Promise<void> {
    await this.chat.initialize(this.keys());
    const userId = gigger.personalData.referenceNumber;
    // The SDK needs a user id; an anonymous user would mix workers' chats.
    if (!userId) throw new MissingReferenceNumberError();
    await this.chat.registerIdentifiedUser(userId);
  }

  /** The messaging token on Android, the APNS token on iOS, passed on unchanged. */
  async sendToken(token: string): Promise<void> {
    await this.chat.sendPushToken(token);
  }

  /** Opens the support chat's messenger over the app; fails where the SDK is not available. */
  async displayMessenger(): Promise<void> {
    await this.chat.displayMessenger();
  }

  /** The SDK's own logout, so the next person on the phone does not inherit the chat. */
  async logout(): Promise<void> {
    await this.chat.logout();
  }
}
