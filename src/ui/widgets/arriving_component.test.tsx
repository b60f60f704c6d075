import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '@/ui/app/app_error_boundary';
import { arrivingComponent } from './arriving_component';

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
    <p>loading</p>,
  );
  return { ArrivingGreeting, fetches };
}

const report = vi.fn(async (_error: unknown) => undefined);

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

    await act(async () => fetches[0]?.resolve());

    expect(screen.getByText('Hello Sara')).toBeInTheDocument();
    expect(screen.getByText('Hello Omar')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('hands a chunk that fails to the error boundary, and fetches it again when drawn next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ArrivingGreeting, fetches } = greetingFromChunk();
    const shown = () =>
      render(
        <AppErrorBoundary report={report} fallback={<p>failed</p>}>
          <ArrivingGreeting name="Sara" />
        </AppErrorBoundary>,
      );
    const first = shown();

    await act(async () => fetches[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));

    expect(screen.getByText('failed')).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(1);
    first.unmount();
    shown();
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('Hello Sara')).toBeInTheDocument();
  });
});
