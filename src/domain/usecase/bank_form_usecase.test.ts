/*
 * Checks BankFormUsecase against the fake backend: the order of the bank list, the folder asked
 * for in the upload address request, and the body of the submission. Failures are expected as
 * plain values, null for the list and false for the submission, so no test here waits for a
 * rejection.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { BankFormUsecase } from './bank_form_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const banksLookup = '/configurations/banks/lookup';

/**
 * Called without an argument, data is undefined and JSON drops the key, which gives the reply
 * without "data".
 */
function givenBanks(data?: unknown) {
  injectFault({ pathIncludes: banksLookup, kind: 'status', status: 200, body: { statusCode: 200, data } });
}

describe('BankFormUsecase.getBankList', () => {
  // Code units explain the first row: "A" is 0x41, "B" 0x42, "a" 0x61 and the Arabic letters start
  // above 0x600, so "alinma" lands after "Banque Saudi Fransi". A locale-aware sort would put both
  // spellings of Alinma together.
  it.each<[string, () => void, (string | null)[] | null]>([
    [
      'sorted by code units: capitals first, Latin before Arabic',
      () =>
        givenBanks([
          { id: '1', name: 'مصرف الراجحي' },
          { id: '2', name: 'alinma' },
          { id: '3', name: 'Alinma' },
          { id: '4', name: 'Banque Saudi Fransi' },
        ]),
      ['Alinma', 'Banque Saudi Fransi', 'alinma', 'مصرف الراجحي'],
    ],
    ['an empty list without "data"', () => givenBanks(), []],
    [
      'none when the call fails',
      () => injectFault({ pathIncludes: banksLookup, kind: 'status', status: 500 }),
      null,
    ],
  ])('%s', async (_, arrange, names) => {
    const { client } = await signedInFakeBackend('activeSaudi');
    arrange();

    const banks = await new BankFormUsecase(client).getBankList();

    expect(banks === null ? null : banks.map((b) => b.name)).toEqual(names);
  });
});

describe('BankFormUsecase uploads and submission', () => {
  it('asks for an address in the IBAN card folder', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');

    expect(
      (await new BankFormUsecase(client).getPresignedUrlForUpload('image/jpeg', 'jpg'))?.path,
    ).toBeTruthy();
    expect(world.requests[0].body).toEqual({
      contentType: 'image/jpeg',
      type: 'giggers-iban-cards',
      ext: 'jpg',
    });
  });

  it('sends the IBAN upper-cased without blanks, the rest unchanged', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    // Looking up the bank is itself a logged request, which is why the submission is read below as
    // the last one.
    const bankId = String((await new BankFormUsecase(client).getBankList())?.[0]?.id);

    const sent = await new BankFormUsecase(client).submitBankForm(
      'giggers-iban-cards/1.jpg',
      bankId,
      'Sara Ali',
      '  sa03 8000 0000 6080 1016 7519 ',
    );

    expect(sent).toBe(true);
    // Blanks go at both ends and between the groups, and "sa" becomes "SA"; the beneficiary name
    // keeps its inner space and its case.
    expect(world.requests.at(-1)?.body).toEqual({
      type: 'iban_card',
      bankId,
      beneficiaryName: 'Sara Ali',
      iban: 'SA0380000000608010167519',
      path: 'giggers-iban-cards/1.jpg',
    });
  });

  it('a refused submission gives false', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');

    expect(await new BankFormUsecase(client).submitBankForm('p', 'no-such-bank', 'Sara Ali', 'SA03')).toBe(
      false,
    );
  });
});
