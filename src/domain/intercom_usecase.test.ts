/*
 * Runs IntercomUsecase against a fake chat that records its calls, keys, user ids and push tokens,
 * so both the order and the arguments can be checked without the SDK. The last table swaps the
 * fake for what createSupportChat returns in the test run, whose operations reject with
 * SupportChatUnavailableError.
 */
import { describe, expect, it } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { createSupportChat, SupportChatUnavailableError } from '@/platform/support_chat';
import { FakeSupportChat } from '@/testing/fakes/support_chat_fake';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { IntercomUsecase, MissingReferenceNumberError } from './intercom_usecase';

const KEYS = { appId: 'abcd1234', androidApiKey: 'android_sdk-1', iosApiKey: 'ios_sdk-1' };

/**
 * Only the reference number varies, as initIntercom reads nothing else from the worker.
 */
function worker(referenceNumber: string | null): Gigger {
  return new Gigger(giggerPersonalData({ referenceNumber }));
}

describe('IntercomUsecase', () => {
  it('initialises and identifies the worker on every call', async () => {
    const chat = new FakeSupportChat();
    const usecase = new IntercomUsecase(chat, () => KEYS);

    await usecase.initIntercom(worker('GG-1'));
    await usecase.initIntercom(worker('GG-1'));

    // Nothing is skipped the second time, although the worker is the same: the use case remembers
    // nothing between calls.
    expect(chat.calls).toEqual([
      'initialize',
      'registerIdentifiedUser',
      'initialize',
      'registerIdentifiedUser',
    ]);
    expect(chat.keys).toEqual([KEYS, KEYS]);
    expect(chat.userIds).toEqual(['GG-1', 'GG-1']);
  });

  it.each([null, ''])('a reference number %o is refused before identifying anyone', async (reference) => {
    const chat = new FakeSupportChat();

    await expect(
      new IntercomUsecase(chat, () => KEYS).initIntercom(worker(reference)),
    ).rejects.toBeInstanceOf(MissingReferenceNumberError);
    // initialize has already run by now, since the use case looks at the reference number after
    // it; what must not happen is registerIdentifiedUser.
    expect(chat.userIds).toEqual([]);
  });

  it('passes the push token on unchanged and logs out of the SDK', async () => {
    const chat = new FakeSupportChat();
    const usecase = new IntercomUsecase(chat, () => KEYS);

    await usecase.sendToken('apns-token');
    await usecase.logout();

    expect(chat.pushTokens).toEqual(['apns-token']);
    expect(chat.calls).toEqual(['sendPushToken', 'logout']);
  });

  it('an SDK failure fails the operation', async () => {
    const chat = new FakeSupportChat();
    chat.failure = new Error('SDK down');

    // The use case catches nothing, so the SDK's own error reaches the caller with its message.
    await expect(new IntercomUsecase(chat, () => KEYS).logout()).rejects.toThrow('SDK down');
  });

  it.each([
    { call: 'initIntercom', run: (usecase: IntercomUsecase) => usecase.initIntercom(worker('GG-1')) },
    { call: 'sendToken', run: (usecase: IntercomUsecase) => usecase.sendToken('t') },
    { call: 'logout', run: (usecase: IntercomUsecase) => usecase.logout() },
  ])('on the web $call answers that the chat is not available', async ({ run }) => {
    await expect(run(new IntercomUsecase(createSupportChat(), () => KEYS))).rejects.toBeInstanceOf(
      SupportChatUnavailableError,
    );
  });
});
