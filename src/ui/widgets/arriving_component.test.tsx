/*
 * Drives arrivingComponent with a chunk whose promise the test settles by hand, so that the
 * loading, arrived and failed looks can be checked in turn. Each call of the loader adds an entry
 * to a list: its length tells how many fetches began, and its index picks the one to settle. The
 * crash reporter is a mock, since a failed fetch has to reach it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { arrivingComponent } from './arriving_component';

/**
 * vi.mock is hoisted above the imports, so the mock that its factory uses has to come from
 * vi.hoisted to exist by then.
 */
const { report } = vi.hoisted(() => ({ report: vi.fn(async (_error: unknown) => undefined) }));
vi.mock('@/device/utils/crash_report', () => ({ reportSentryException: report }));

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/** A component whose chunk arrives, or fails, when the test says so. */
function greetingFromChunk() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const ArrivingGreeting = arrivingComponent(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Greeting), reject });
      }),
    {
      loading: <p>loading</p>,
      failed: (retry) => (
        <button type="button" onClick={retry}>
          failed, retry
        </button>
      ),
    },
  );
  return { ArrivingGreeting, fetches };
}

describe('arrivingComponent', () => {
  beforeEach(() => {
    report.mockClear();
  });

  it('draws the fallback, then the component with its props once its chunk arrives, fetched once', async () => {
    const { ArrivingGreeting, fetches } = greetingFromChunk();
    render(
      <>
        <ArrivingGreeting name="Sara" />
        <ArrivingGreeting name="Omar" />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);

    // Both greetings wait on this one promise, so settling it draws the two of them.
    await act(async () => fetches[0]?.resolve());

    expect(screen.getByText('Hello Sara')).toBeInTheDocument();
    expect(screen.getByText('Hello Omar')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('reports a chunk that fails, keeps what is around it, and fetches it again on a retry', async () => {
    const { ArrivingGreeting, fetches } = greetingFromChunk();
    render(
      <>
        <p>the form</p>
        <ArrivingGreeting name="Sara" />
      </>,
    );

    await act(async () => fetches[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));

    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the form')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'failed, retry' }));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The failure cleared the remembered promise, so the retry called the loader again and added
    // this second entry.
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('Hello Sara')).toBeInTheDocument();
  });
});
