/*
 * Checks the greeting for a known name, for the ways a name can be absent, and for the length cut.
 */
import { describe, expect, it } from 'vitest';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { homeGreeting } from './home_greeting';

/**
 * Turns only 'Hey' into 'Hi', so an expected 'Hi' proves the word went through the localizer.
 */
const localize = (key: string) => (key === 'Hey' ? 'Hi' : key);

describe('homeGreeting', () => {
  it('greets the worker by first name', () => {
    expect(homeGreeting(localize, fakeGigger({ firstName: 'Omar' }))).toBe('Hi Omar!');
  });

  it.each([
    ['without a worker', undefined],
    ['with an empty first name', fakeGigger({ firstName: '' })],
    ['with a blank first name', fakeGigger({ firstName: '  ' })],
    ['without a first name', fakeGigger({ firstName: null })],
  ])('greets without an empty name %s', (_name, user) => {
    expect(homeGreeting(localize, user)).toBe('Hi!');
  });

  it('cuts a long greeting after 30 characters, losing the "!"', () => {
    const greeting = homeGreeting(localize, fakeGigger({ firstName: 'A'.repeat(40) }));
    // 'Hi ' takes 3 of the 30 characters, leaving 27 of the 40 letters.
    expect(greeting).toHaveLength(30);
    expect(greeting).toBe(`Hi ${'A'.repeat(27)}`);
  });
});
