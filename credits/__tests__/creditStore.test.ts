import { describeFailure, hasPassed24h } from '../creditStore';

describe('hasPassed24h', () => {
  afterEach(() => jest.useRealTimers());

  it('is false for the current millisecond and true one millisecond earlier', () => {
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    expect(hasPassed24h(1_750_000_000_000)).toBe(false);
    expect(hasPassed24h(1_749_999_999_999)).toBe(true);
    expect(hasPassed24h(1_750_000_000_001)).toBe(false);
  });
});

describe('describeFailure', () => {
  it.each([
    [
      'a refusal by the service',
      {
        message: 'new row violates row-level security policy',
        code: '42501',
        details: null,
        hint: null,
      },
      'new row violates row-level security policy (42501)',
    ],
    [
      'a failed connection with its stack as details',
      {
        message: 'TypeError: Failed to fetch',
        details: 'TypeError: Failed to fetch\n    at fetch (bundle.js:1:2)',
        hint: '',
        code: '',
      },
      'TypeError: Failed to fetch',
    ],
    ['an Error', new Error('offline'), 'offline'],
    ['an object with nothing readable', { status: 500 }, '{"status":500}'],
  ])('reads %s', (_, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });
});
