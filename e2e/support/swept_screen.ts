import type { InjectedFault } from '@mocks/world';
import type { Locator, Page } from '@playwright/test';
import { badReplies } from './bad_replies';
import { alertSlidOut, backToHome, slidInAlert } from './reply_sweep_roads';

// One row of the bad-reply sweep: how a screen is reached, which call it makes, what it shows for a
// reply it cannot use and how the worker gets back to try again with what they typed still there.

export interface SweptScreen {
  name: string;
  /** The page that must stand and tell of the failure. */
  route: string;
  /** The call fed the bad replies. */
  method: string;
  /** A fragment of the call's path, or how to find it on the page (a path that holds today's date). */
  pathIncludes: string | ((page: Page) => Promise<string>);
  /** How the bad reply is told from other calls of the same path that go out on the way. */
  aim?: Pick<InjectedFault, 'after' | 'wholePath'>;
  /** 'start': the call goes out as the app starts, so each bad reply waits for a fresh start. */
  when?: 'start';
  start?: (page: Page) => Promise<void>;
  /** Once, before the first bad reply: to where the call is one action away, typing what must stay. */
  prepare?: (page: Page) => Promise<void>;
  /** Before each bad reply is laid: whatever loads on the way and must not take it. */
  approach?: (page: Page) => Promise<void>;
  /** Makes the call. */
  act: (page: Page) => Promise<void>;
  /** Bad replies that are good ones for this call, each with the reason. */
  skips?: Readonly<Record<string, string>>;
  message: (page: Page, screen: Locator) => Locator;
  /** Back to where `act` can run again, checking on the way that nothing typed was lost. */
  recover: (page: Page, screen: Locator) => Promise<void>;
  /** For a backend call: where a connection that never opens leaves the worker, and what they read. */
  timeOut?: { route: string; message: (page: Page, screen: Locator) => Locator };
}

/** The alert the page shows in place of what it could not load. */
export const pageAlert = (_page: Page, screen: Locator) => screen.getByRole('alert');

/** The strip slid in over the page's top. */
export const stripAlert = (_page: Page, screen: Locator) => slidInAlert(screen);

export const stripSlidOut = (_page: Page, screen: Locator) => alertSlidOut(screen);

/** Successes whose body is an object (or nothing): for a call that only needs to know it was taken. */
export const objectSuccesses = (reason: string): Readonly<Record<string, string>> => ({
  'an empty reply': reason,
  'fields of the wrong kinds': reason,
});

/** Replies with a success status, for a call whose reply body nothing reads. */
export const readBodyless = (reason: string): Readonly<Record<string, string>> =>
  Object.fromEntries(
    badReplies
      .filter(([, reply]) => reply.kind === 'malformed' || reply.status === 200)
      .map(([name]) => [name, reason]),
  );

/** Screens that load as they open: each bad reply opens them afresh from the home. */
export const opened = (
  screen: Omit<SweptScreen, 'act' | 'recover'> & { open: (page: Page) => Promise<void> },
): SweptScreen => ({ ...screen, act: screen.open, recover: backToHome });
