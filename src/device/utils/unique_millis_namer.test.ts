import { describe, expect, it } from 'vitest';
import { UniqueMillisNamer } from './unique_millis_namer';

describe('UniqueMillisNamer', () => {
  it.each([
    ['distinct milliseconds keep their own names', [10, 20, 30], ['10.jpeg', '20.jpeg', '30.jpeg']],
    ['the same millisecond moves on by one', [10, 10, 10], ['10.jpeg', '11.jpeg', '12.jpeg']],
    ['a clock that steps back never reuses a name', [10, 9, 30], ['10.jpeg', '11.jpeg', '30.jpeg']],
  ])('%s', (_, clock, names) => {
    const readings = [...clock];
    const namer = new UniqueMillisNamer('.jpeg', () => readings.shift() ?? 0);
    expect(clock.map(() => namer.next())).toEqual(names);
  });
});
