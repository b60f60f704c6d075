/*
 * Checks the performance bloc through the states it emits, with fakes for the worker fetch, the
 * download, the headers and the session. A test builds its bloc with setUp, usually runs the first
 * load through opened, then adds events and reads the recorded states after settle. That first
 * load emits two states, so later assertions slice from index 2. The bloc keeps the last country
 * in a static field shared by the tests, which is why it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { PdfDownloadError } from '@/device/files/pdf_download_error';
import { GenericException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { WrittenFile } from '@/platform/app_files';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { giggerPerformance } from '@/testing/fixtures/gigger_performance_json';
import { settle } from '@/testing/settle';
import { PerformanceBloc } from './performance_bloc';
import { PerformanceFetchedEvent, ShareExperienceCertificateButtonTaped } from './performance_event';
import type { PerformanceState } from './performance_state';

const BASE_URL = 'https://api.test';
const certificate: WrittenFile = {
  name: 'experience-certificate.pdf',
  uri: 'file:///documents/experience-certificate.pdf',
};
/**
 * The certificate test expects these to reach the download unchanged, so they stand for whatever
 * the header source returns.
 */
const headers = { Authorization: 'Bearer T1', 'Country-Code': 'SA', 'Accept-Language': 'en' };

const worker = (performance = giggerPerformance()) => new Gigger(giggerPersonalData(), performance);
/**
 * The connection failure as the HTTP client reports it, which the bloc tells apart from other
 * errors. Built anew on each call.
 */
const noConnection = () =>
  new HttpClientError(
    'connectionError',
    { baseUrl: BASE_URL, path: '/gma/giggers/me', method: 'GET', body: null, headers: {} },
    undefined,
  );

/**
 * Builds a bloc whose collaborators answer from lists: an Error in a list is thrown, anything else
 * is returned. The defaults give one healthy worker, one saved file and Saudi Arabia, so a test
 * names just what differs.
 */
function setUp({
  users = [worker()] as (Gigger | null | Error)[],
  downloads = [certificate] as (WrittenFile | Error)[],
  country = MivoraCountryType.saudiArabia as MivoraCountryType | Error,
} = {}) {
  const userQueue = [...users];
  const fetchUser = vi.fn(async (_options?: { forceFetching?: boolean }) => {
    // Answers are taken in order and the last one stays for good. With a worker, an error and a
    // worker, the second fetch fails and the third and later ones succeed.
    const next = userQueue.length > 1 ? userQueue.shift() : userQueue[0];
    if (next instanceof Error) throw next;
    return next ?? null;
  });
  const downloadQueue = [...downloads];
  const execute = vi.fn(async (_url: string, _headers: Readonly<Record<string, string>>) => {
    const next = downloadQueue.length > 1 ? downloadQueue.shift() : downloadQueue[0];
    // An empty list of downloads also ends in an error, so a test cannot receive undefined as a
    // file by accident.
    if (!next || next instanceof Error) throw next ?? new Error('no download');
    return next;
  });
  // Returns a copy, so a change made to the received headers cannot leak into the expected ones.
  const getRequestHeader = vi.fn(async () => ({ ...headers }));
  const facts = new FakeSessionFacts();
  vi.spyOn(facts, 'country').mockImplementation(async () => {
    if (country instanceof Error) throw country;
    return country;
  });
  const bloc = new PerformanceBloc({ fetchUser }, { execute }, { getRequestHeader }, facts, {
    baseUrl: BASE_URL,
  });
  // Recording starts after construction, so the initial state is not in the list; tests that need
  // it read bloc.state.
  const states = recordStates(bloc);
  return { bloc, states, fetchUser, execute, getRequestHeader };
}

/**
 * Runs the first load to its end. A successful one leaves exactly two states, loading and loaded,
 * and the indexes in the tests below count on that.
 */
async function opened(setup: ReturnType<typeof setUp>) {
  await setup.bloc.init();
  await settle();
  return setup;
}

const kinds = (states: PerformanceState[]) => states.map((state) => state.content.kind);
const last = (states: PerformanceState[]) => states.at(-1) as PerformanceState;

// The field outlives a bloc, so without this a test that loads an Egyptian worker would change the
// starting country of the next one.
afterEach(() => {
  PerformanceBloc.countryType = MivoraCountryType.saudiArabia;
});

describe('PerformanceBloc', () => {
  // The loading state is checked on its own as well, because the content kind and the loading flag
  // are separate parts of the state.
  it('reads the country, then fetches the worker with a forced fetch', async () => {
    const setup = await opened(setUp());
    expect(setup.fetchUser).toHaveBeenCalledExactlyOnceWith({ forceFetching: true });
    expect(kinds(setup.states)).toEqual(['loading', 'loaded']);
    expect(setup.states[0]?.loading).toBe(true);
    const shown = last(setup.states);
    expect([shown.loading, shown.countryType, shown.isSaudi, shown.certificateToShare]).toEqual([
      false,
      MivoraCountryType.saudiArabia,
      true,
      null,
    ]);
    expect(shown.record?.user.personalData.name).toBe(giggerPersonalData().name);
  });

  it('starts as Saudi before any country is read, and an Egyptian worker is corrected by the load', async () => {
    const setup = setUp({ country: MivoraCountryType.egypt });
    expect(setup.bloc.state.isSaudi).toBe(true);
    await opened(setup);
    // Both recorded states are already Egyptian: the country is known before the loading state is
    // emitted, so the Saudi starting value is never emitted.
    expect(setup.states.map((state) => state.isSaudi)).toEqual([false, false]);
    expect(last(setup.states).countryType).toBe(MivoraCountryType.egypt);
    // This second bloc is not initialised. It starts as Egyptian because the first one left its
    // country in the static field, although its own session would say Saudi Arabia.
    expect(setUp().bloc.state.isSaudi).toBe(false);
  });

  // The static field is set by hand to differ from the default, so the result proves that the old
  // value was kept and not replaced by Saudi Arabia. The failed read does not stop the load
  // either.
  it('keeps the last country when the chosen one cannot be read', async () => {
    PerformanceBloc.countryType = MivoraCountryType.egypt;
    const setup = await opened(setUp({ country: new Error('store closed') }));
    expect(last(setup.states).countryType).toBe(MivoraCountryType.egypt);
    expect(kinds(setup.states)).toEqual(['loading', 'loaded']);
  });

  // The rows sit on the edges of the rule: 100 hours is enough and 99 is not, hours without a
  // valid card do not count, and a missing record is not earned yet and does not fail the load.
  it.each([
    ['a valid card and exactly 100 hours', { hasValidHealthCard: true, hours: 100 }, true],
    ['a valid card and 99 hours', { hasValidHealthCard: true, hours: 99 }, false],
    ['no valid card and 500 hours', { hasValidHealthCard: false, hours: 500 }, false],
    ['a valid card without its health-card record', { hasValidHealthCard: true, hours: undefined }, false],
  ])('with %s the refund is earned: %s', async (_case, { hasValidHealthCard, hours }, eligible) => {
    const performance = giggerPerformance({
      hasValidHealthCard,
      healthCard: hours === undefined ? null : { numberOfHoursCompletedAfterHealthCardIssued: hours },
    });
    const setup = await opened(setUp({ users: [worker(performance)] }));
    expect(kinds(setup.states)).toEqual(['loading', 'loaded']);
    expect(last(setup.states).record?.isHealthCardEligible).toBe(eligible);
  });

  // With nothing loaded before, a failure leaves unavailable content to show. A missing worker and
  // a missing performance record arrive without any error being thrown, yet end in the same
  // generic notice as an unexpected failure.
  it.each([
    ['no worker', null, GenericException],
    ['a worker without a performance record', new Gigger(giggerPersonalData(), null), GenericException],
    ['no connection', noConnection(), NoInternetException],
    ['any other failure', new Error('HTTP 500'), GenericException],
  ])('a first load with %s ends the loading with a retry and a notice', async (_case, user, notice) => {
    const setup = await opened(setUp({ users: [user] }));
    expect(kinds(setup.states)).toEqual(['loading', 'unavailable']);
    expect(last(setup.states).loading).toBe(false);
    expect(last(setup.states).exception).toBeInstanceOf(notice);
  });

  // The three answers serve the first load, the failing reload and the retry. After the failure
  // the content is loaded again with the very same worker object, checked by identity, and the
  // exception travels beside it. The successful retry clears that exception.
  it('a failed reload keeps what was shown, and a later retry loads again', async () => {
    const setup = await opened(setUp({ users: [worker(), new Error('HTTP 502'), worker()] }));
    setup.bloc.add(new PerformanceFetchedEvent());
    await settle();
    expect(kinds(setup.states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(last(setup.states).exception).toBeInstanceOf(GenericException);
    expect(last(setup.states).record?.user).toBe(setup.states[1]?.record?.user);
    setup.bloc.add(new PerformanceFetchedEvent());
    await settle();
    expect(last(setup.states).exception).toBeUndefined();
    expect(setup.fetchUser).toHaveBeenCalledTimes(3);
  });

  it('downloads a certificate with the backend headers, keeps the worker and hands the file on once', async () => {
    const setup = await opened(setUp());
    const record = last(setup.states).record;
    setup.bloc.add(new ShareExperienceCertificateButtonTaped('500-999'));
    await settle();
    expect(setup.execute).toHaveBeenCalledExactlyOnceWith(
      `${BASE_URL}/gma/giggers/experience-certificate/export?key=500-999`,
      headers,
    );
    // The first two states belong to the opening load. The next two show the download: the record
    // stays in place while loading, and the file arrives with the loaded state.
    const [loading, loaded] = setup.states.slice(2);
    expect([loading?.loading, loading?.record]).toEqual([true, record]);
    expect(loaded?.certificateToShare).toBe(certificate);
    expect(loaded?.record).toBe(record);
    setup.bloc.add(new PerformanceFetchedEvent());
    await settle();
    // A reload emits two more states and neither carries the file, so a listener is not given the
    // same certificate twice.
    expect(setup.states.slice(4).map((state) => state.certificateToShare)).toEqual([null, null]);
  });

  // Both events are added before anything settles. The file of the first download is emitted
  // before the second one begins, and the second loading state clears it, so neither result
  // overwrites the other unseen.
  it('two taps download twice, one after the other', async () => {
    const second = { name: 'second.pdf', uri: 'file:///documents/second.pdf' };
    const setup = await opened(setUp({ downloads: [certificate, second] }));
    setup.bloc.add(new ShareExperienceCertificateButtonTaped('300-499'));
    setup.bloc.add(new ShareExperienceCertificateButtonTaped('1000'));
    await settle();
    expect(setup.execute.mock.calls.map(([url]) => url.split('key=')[1])).toEqual(['300-499', '1000']);
    expect(setup.states.slice(2).map((state) => state.certificateToShare)).toEqual([
      null,
      certificate,
      null,
      second,
    ]);
  });

  // The download itself succeeds here, but an empty uri gives nothing to share, so the state ends
  // as loaded without a file and no event is needed to recover.
  it('shares nothing for a saved file without a path', async () => {
    const setup = await opened(setUp({ downloads: [{ name: 'document.pdf', uri: '' }] }));
    setup.bloc.add(new ShareExperienceCertificateButtonTaped('300-499'));
    await settle();
    expect(kinds(setup.states).slice(2)).toEqual(['loading', 'loaded']);
    expect(last(setup.states).certificateToShare).toBeNull();
  });

  // The empty key is what certificateExportKey returns for an unknown band. The count of two
  // states shows that the event emits nothing, not even a loading state.
  it('requests nothing for a band without a certificate key', async () => {
    const setup = await opened(setUp());
    setup.bloc.add(new ShareExperienceCertificateButtonTaped(''));
    await settle();
    expect(setup.execute).not.toHaveBeenCalled();
    expect(setup.states).toHaveLength(2);
  });

  // Unlike a failed first load, a failed download has a record to fall back on, so the content
  // stays loaded. A TypeError from the download gives the generic notice, whereas the client's
  // connection error in the load gives the one about the internet.
  it.each([
    ['a refused download', new PdfDownloadError('HTTP 404', 404), GenericException],
    ['no connection', new TypeError('Failed to fetch'), GenericException],
  ])('%s keeps the tabs with a notice and shares nothing', async (_case, failure, notice) => {
    const setup = await opened(setUp({ downloads: [failure] }));
    const record = last(setup.states).record;
    setup.bloc.add(new ShareExperienceCertificateButtonTaped('300-499'));
    await settle();
    const shown = last(setup.states);
    expect([shown.content.kind, shown.loading, shown.certificateToShare, shown.record]).toEqual([
      'loaded',
      false,
      null,
      record,
    ]);
    expect(shown.exception).toBeInstanceOf(notice);
  });

  // There is no settle between init and the event, so the request is added while the load may
  // still be running. The order of the states shows that the load finishes before the download
  // emits its loading state.
  it('a certificate asked for while the worker loads waits for the load', async () => {
    const setup = setUp();
    await setup.bloc.init();
    setup.bloc.add(new ShareExperienceCertificateButtonTaped('300-499'));
    await settle();
    expect(kinds(setup.states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(last(setup.states).certificateToShare).toBe(certificate);
  });
});
