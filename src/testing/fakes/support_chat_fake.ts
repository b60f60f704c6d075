/*
 * Keeps the arguments of successful support-chat calls in one list per kind, while `calls` holds
 * the names of all calls in order.
 */
import type { SupportChat, SupportChatKeys } from '@/platform/support_chat';

/** The support-chat SDK in memory: every call is noted, `failure` makes every call fail. */
export class FakeSupportChat implements SupportChat {
  readonly calls: string[] = [];
  readonly keys: SupportChatKeys[] = [];
  readonly userIds: string[] = [];
  readonly pushTokens: string[] = [];
  failure: Error | undefined;

  async initialize(keys: SupportChatKeys): Promise<void> {
    this.note('initialize');
    this.keys.push(keys);
  }

  async registerIdentifiedUser(userId: string): Promise<void> {
    this.note('registerIdentifiedUser');
    this.userIds.push(userId);
  }

  async sendPushToken(token: string): Promise<void> {
    this.note('sendPushToken');
    this.pushTokens.push(token);
  }

  async logout(): Promise<void> {
    this.note('logout');
  }

  async displayMessenger(): Promise<void> {
    this.note('displayMessenger');
  }

  private note(call: string): void {
    this.calls.push(call);
    // The name is already noted when this throws, but the caller has not yet stored its argument:
    // a failed `sendPushToken` appears in `calls` and leaves `pushTokens` unchanged.
    if (this.failure) throw this.failure;
  }
}
