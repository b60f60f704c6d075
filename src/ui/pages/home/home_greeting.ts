import type { Gigger } from '@/domain/model/gigger';

const MAX_GREETING_LENGTH = 30;

/** "Hi Omar!", cut after 30 characters (a long name loses the "!"); "Hi!" while no name is known. */
export function homeGreeting(localize: (key: string) => string, user: Gigger | undefined): string {
  const name = user?.personalData.firstName?.trim();
  const greeting = name ? `${localize('Hey')} ${name}!` : `${localize('Hey')}!`;
  return greeting.length > MAX_GREETING_LENGTH ? greeting.slice(0, MAX_GREETING_LENGTH) : greeting;
}
