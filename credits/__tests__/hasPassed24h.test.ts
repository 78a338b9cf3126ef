import { hasPassed24h } from '../creditStore';

describe('hasPassed24h', () => {
  afterEach(() => jest.useRealTimers());

  it('is false for the current millisecond and true one millisecond earlier', () => {
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    expect(hasPassed24h(1_750_000_000_000)).toBe(false);
    expect(hasPassed24h(1_749_999_999_999)).toBe(true);
    expect(hasPassed24h(1_750_000_000_001)).toBe(false);
  });
});
