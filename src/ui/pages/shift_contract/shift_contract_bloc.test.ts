/*
 * Runs the shift contract bloc against three mocked use cases and checks the states it emits, in
 * order. Recording begins in setUp, before a test calls init, so the first loading states are
 * caught too. Each test sends its events, lets the pending work settle and then compares the
 * recorded states, mostly through shape.
 */
import { describe, expect, it, vi } from 'vitest';
import { PdfDownloadError } from '@/device/files/pdf_download_error';
import { ShiftContractModel } from '@/domain/model/shift_contract_model';
import { recordStates } from '@/testing/bloc_states';
import { assignment } from '@/testing/fixtures/assignment_json';
import { settle } from '@/testing/settle';
import { ShiftContractBloc, type ShiftContractServices } from './shift_contract_bloc';
import {
  ShareShiftContractButtonTapped,
  ShiftContractContentLoadedEvent,
  ShiftContractRequestedEvent,
} from './shift_contract_event';
import type { ShiftContractState } from './shift_contract_state';

const contract = new ShiftContractModel('https://api.example.com/c', 'https://api.example.com/c-pdf', {
  Authorization: 'Bearer t',
});
const file = { name: 'contract.pdf', uri: 'file:///contract.pdf' };

/**
 * Each use case succeeds unless a test overrides it by its key, so a failure case names only the
 * step that breaks.
 */
function setUp(overrides: Partial<Record<keyof ShiftContractServices, () => Promise<unknown>>> = {}) {
  const services = {
    shiftContractUsecase: { execute: vi.fn(overrides.shiftContractUsecase ?? (async () => contract)) },
    fetchBackendPageUsecase: {
      execute: vi.fn(overrides.fetchBackendPageUsecase ?? (async () => '<p>Terms</p>')),
    },
    downloadPdfUsecase: { execute: vi.fn(overrides.downloadPdfUsecase ?? (async () => file)) },
  } as unknown as ShiftContractServices;
  const bloc = new ShiftContractBloc(assignment({ id: 'a-1' }), services);
  return { bloc, services, states: recordStates(bloc) };
}

/**
 * Leaves out files, HTML and errors, so that whole sequences of states can be compared by kind and
 * loading alone.
 */
const shape = (state: ShiftContractState) => ({
  content: state.content.kind,
  download: state.download.kind,
  loading: state.loading,
});

/**
 * Gives a function that rejects only when called. A rejected promise placed directly in the table
 * of cases would exist before its test ran and could be reported as unhandled.
 */
const fail = (error: unknown) => async () => {
  throw error;
};

describe('ShiftContractBloc', () => {
  it('fetches the page with the contract headers and ends loading once the frame has loaded it', async () => {
    const { bloc, services, states } = setUp();
    bloc.init();
    await settle();
    expect(services.shiftContractUsecase.execute).toHaveBeenCalledWith('a-1');
    expect(services.fetchBackendPageUsecase.execute).toHaveBeenCalledWith(contract.url, contract.headers);
    expect(states.at(-1)?.content).toEqual({ kind: 'page', contract, html: '<p>Terms</p>' });
    // Having the HTML is not the end of loading: the flag stays true until the frame reports its
    // content, which the event below stands in for.
    expect(states.at(-1)?.loading).toBe(true);
    bloc.add(new ShiftContractContentLoadedEvent());
    await settle();
    expect(shape(states.at(-1) as ShiftContractState)).toEqual({
      content: 'page',
      download: 'none',
      loading: false,
    });
  });

  // The first case fails before the page is requested, the second after the contract is known;
  // both must end in the same failed shape.
  it.each([
    { why: 'the addresses cannot be made', setup: { shiftContractUsecase: fail(new Error('no token')) } },
    { why: 'the page is refused', setup: { fetchBackendPageUsecase: fail(new Error('HTTP 404')) } },
  ])('ends loading with the failure when $why, and tries again on request', async ({ setup }) => {
    const { bloc, services, states } = setUp(setup);
    bloc.init();
    await settle();
    expect(shape(states.at(-1) as ShiftContractState)).toEqual({
      content: 'failed',
      download: 'none',
      loading: false,
    });
    bloc.add(new ShiftContractRequestedEvent());
    await settle();
    // The retry fails again, so the last state is its failure and the one before it is its loading
    // state.
    expect(states.at(-2)?.loading).toBe(true);
    expect(services.shiftContractUsecase.execute).toHaveBeenCalledTimes(2);
  });

  it('downloads the PDF anew on each share and asks for the share sheet once each time', async () => {
    const { bloc, services, states } = setUp();
    bloc.init();
    await settle();
    // Emptied in place, because the recorder goes on adding to this same array; what follows then
    // holds only the states of the shares.
    states.length = 0;
    // Both events are added without waiting in between. The expected states show them handled one
    // after the other: the second loading begins only after the first download has ended.
    bloc.add(new ShareShiftContractButtonTapped(contract));
    bloc.add(new ShareShiftContractButtonTapped(contract));
    await settle();
    expect(services.downloadPdfUsecase.execute).toHaveBeenCalledTimes(2);
    expect(services.downloadPdfUsecase.execute).toHaveBeenCalledWith(contract.pdfUrl, contract.headers);
    // The download returns to none before each new result, so the second downloaded state is a
    // fresh change even though the file is the same.
    expect(states.map(shape)).toEqual([
      { content: 'page', download: 'none', loading: true },
      { content: 'page', download: 'downloaded', loading: false },
      { content: 'page', download: 'none', loading: true },
      { content: 'page', download: 'downloaded', loading: false },
    ]);
    expect(states.at(-1)?.download).toEqual({ kind: 'downloaded', file });
  });

  it('ends the loading with the failure when the download is refused', async () => {
    const { bloc, states } = setUp({ downloadPdfUsecase: fail(new PdfDownloadError('HTTP 500', 500)) });
    bloc.init();
    await settle();
    bloc.add(new ShareShiftContractButtonTapped(contract));
    await settle();
    // Only the download fails; the content stays a page, so the contract already fetched is not
    // lost.
    expect(shape(states.at(-1) as ShiftContractState)).toEqual({
      content: 'page',
      download: 'failed',
      loading: false,
    });
  });
});
