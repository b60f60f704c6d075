import type { PushMessaging } from '@/platform/push_messaging';
import { NamedToken } from '@/ui/router/provider_token';

/** The push-messaging service of the default Firebase app, as the home and side-menu lists provide it. */
export const PushMessagingToken = new NamedToken<PushMessaging>('pushMessaging');
