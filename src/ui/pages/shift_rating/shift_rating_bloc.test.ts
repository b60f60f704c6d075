/*
 * Drives the rating bloc with events and compares the list of states it emits, with no rendering
 * involved. The started helper builds a bloc around a mocked usecase and records the states; the
 * tests add events, wait with settle, then check the record and the call to the usecase. The cases
 * cover the full path, a refusal, a failure and a shift without an id.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { RatingShift } from '@/domain/model/rating_shift';
import { ratingShiftJson } from '@/testing/fixtures/assignment_json';
import { settle } from '@/testing/settle';
import { ShiftRatingBloc } from './shift_rating_bloc';
import {
  BackButtonClicked,
  CompleteRatingButtonTappedEvent,
  InitialRatingNextButtonClickedEvent,
  RatingFaceButtonClickedEvent,
} from './shift_rating_event';
import type { ShiftRatingState } from './shift_rating_state';

/**
 * By default the rating is accepted and the shift has the id 'a-1'; a test overrides just what it
 * is about.
 */
function started(execute: (...args: unknown[]) => Promise<boolean> = async () => true, id: unknown = 'a-1') {
  const rate = { execute: vi.fn(execute) };
  const bloc = new ShiftRatingBloc(RatingShift.fromMap(ratingShiftJson({ id })), rate);
  const states: ShiftRatingState[] = [];
  bloc.listen((state) => states.push(state));
  // Reduces a state to plain fields for toEqual. The exception becomes a flag that is true for
  // GenericException alone, so a raw error leaking into the state would show up as failed: false.
  const look = (state: ShiftRatingState) => ({
    step: state.step,
    rating: state.rating,
    next: state.nextButtonEnabled,
    loading: state.loading,
    failed: state.exception instanceof GenericException,
  });
  // looks is a function because the list fills up later; it has to be called after settle.
  return { bloc, rate, looks: () => states.map(look) };
}

describe('ShiftRatingBloc', () => {
  it('starts on the faces with Next off', () => {
    const { bloc } = started();
    expect([bloc.state.step, bloc.state.rating, bloc.state.nextButtonEnabled]).toEqual(['faces', 0, false]);
  });

  it('goes from a face to the comment, back keeping the face, and sends', async () => {
    const { bloc, rate, looks } = started();
    // The events are added without waiting in between, so the expected list also proves that they
    // are handled in order.
    bloc.add(new RatingFaceButtonClickedEvent(2));
    bloc.add(new RatingFaceButtonClickedEvent(4));
    bloc.add(new InitialRatingNextButtonClickedEvent());
    bloc.add(new BackButtonClicked());
    bloc.add(new InitialRatingNextButtonClickedEvent());
    bloc.add(new CompleteRatingButtonTappedEvent('Great team'));
    await settle();
    const step = (s: string, rating: number, next: boolean, loading = false) => ({
      step: s,
      rating,
      next,
      loading,
      failed: false,
    });
    // The initial state is not in the list; it starts with the first face. Submitting gives two
    // states, loading with Next off and then sent, where the rating is back to 0.
    expect(looks()).toEqual([
      step('faces', 2, true),
      step('faces', 4, true),
      step('comment', 4, true),
      step('faces', 4, true),
      step('comment', 4, true),
      step('comment', 4, false, true),
      step('sent', 0, false),
    ]);
    // The usecase still gets 4, because the rating is read before the sent state resets it.
    expect(rate.execute).toHaveBeenCalledExactlyOnceWith('a-1', 4, [], 'Great team');
  });

  // A false answer and a rejected promise must end in the same state, so both run through one
  // test.
  it.each([
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('timeout'))],
  ])('ends the loading of a %s rating with the notice, keeping the face', async (_name, execute) => {
    const { bloc, looks } = started(execute);
    bloc.add(new RatingFaceButtonClickedEvent(3));
    bloc.add(new InitialRatingNextButtonClickedEvent());
    bloc.add(new CompleteRatingButtonTappedEvent(''));
    await settle();
    expect(looks().at(-1)).toEqual({ step: 'comment', rating: 3, next: true, loading: false, failed: true });
  });

  it('sends an empty id for a shift without one', async () => {
    // Passing undefined selects the default execute, whereas null is kept as the id, since default
    // parameters replace undefined only.
    const { bloc, rate } = started(undefined, null);
    bloc.add(new RatingFaceButtonClickedEvent(5));
    // Submits straight from the faces step: the bloc does not check the step before it sends.
    bloc.add(new CompleteRatingButtonTappedEvent(''));
    await settle();
    expect(rate.execute).toHaveBeenCalledWith('', 5, [], '');
  });
});
