import { openingRequest, PAGE_OPENING_GLOBAL } from '../accountOpening';
import { accountOpeningScript } from '../accountOpeningScript';
import { openAccount, readResetRequest, StoreFailure } from '../creditStore';
import { WEB_DEVICE_KEY } from '../deviceIdRule';
import { takePageOpening } from '../pageOpening.web';
import { paintObserver } from '../../test-utils/paintObserver';

// The store as the browser build has it: the page's opening is taken when there is one.
jest.mock('../pageOpening', () => jest.requireActual('../pageOpening.web'));

type Slot = Record<string, { deviceId: string; response: Promise<Response> } | undefined>;
const pageSlot = () => globalThis as unknown as Slot;

/** Runs the head script as the page does, against a store holding `stored` (or refusing). */
function runHeadScript(
  stored: string | null | Error,
  answer: Promise<Response>,
  observer?: ReturnType<typeof paintObserver>['Observer'],
) {
  const written = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === WEB_DEVICE_KEY ? stored : null;
    },
    setItem: (key: string, value: string) => written.set(key, value),
  };
  const page = { localStorage } as unknown as Slot;
  const fetch = jest.fn((_url: string, _init: RequestInit) => answer);
  new Function('window', 'fetch', 'PerformanceObserver', accountOpeningScript())(
    page,
    fetch,
    observer,
  );
  return { page, fetch, written };
}

afterEach(() => {
  delete pageSlot()[PAGE_OPENING_GLOBAL];
  jest.restoreAllMocks();
});

describe('the page head script', () => {
  const answered = () => Promise.resolve(new Response('{}'));

  it('creates the id of a new device by the app rule and sends its opening', () => {
    const { page, fetch, written } = runHeadScript(null, answered());
    const id = written.get(WEB_DEVICE_KEY);
    // As the app's own reader creates one: eight random bytes in hex.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    const { url, init } = openingRequest(id!);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]).toEqual([url, init]);
    expect(page[PAGE_OPENING_GLOBAL]).toEqual({ deviceId: id, response: expect.any(Promise) });
  });

  it('sends the stored id of a known device and writes nothing', () => {
    const { page, fetch, written } = runHeadScript('5e5e5e5e5e5e5e5e', answered());
    expect(written.size).toBe(0);
    expect(fetch.mock.calls[0]).toEqual(Object.values(openingRequest('5e5e5e5e5e5e5e5e')));
    expect(page[PAGE_OPENING_GLOBAL]?.deviceId).toBe('5e5e5e5e5e5e5e5e');
  });

  describe('in a browser that tells of its first paint', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends the opening once the first screen is painted, not before', () => {
      const { Observer, paint } = paintObserver();
      const { page, fetch } = runHeadScript('5e5e5e5e5e5e5e5e', answered(), Observer);
      expect(fetch).not.toHaveBeenCalled();
      paint();
      jest.runAllTimers();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(page[PAGE_OPENING_GLOBAL]?.deviceId).toBe('5e5e5e5e5e5e5e5e');
    });

    it('sends it at once, and only once, when the code asks before that paint', () => {
      const { Observer, paint } = paintObserver();
      const { page, fetch } = runHeadScript('5e5e5e5e5e5e5e5e', answered(), Observer);
      const opening = page[PAGE_OPENING_GLOBAL];
      expect(opening).toEqual({ deviceId: '5e5e5e5e5e5e5e5e', response: expect.any(Promise) });
      expect(fetch).toHaveBeenCalledTimes(1);
      paint();
      jest.runAllTimers();
      expect(page[PAGE_OPENING_GLOBAL]).toBe(opening);
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });

  it('sends nothing when the browser refuses the site storage', () => {
    const { page, fetch } = runHeadScript(new Error('SecurityError'), answered());
    expect(fetch).not.toHaveBeenCalled();
    expect(page[PAGE_OPENING_GLOBAL]).toBeUndefined();
  });
});

describe('the store with the page opening', () => {
  const leave = (deviceId: string, response: Promise<Response>) => {
    pageSlot()[PAGE_OPENING_GLOBAL] = { deviceId, response };
  };

  it('is handed over once, and only for its own device', () => {
    const response = Promise.resolve(new Response('{}'));
    leave('device-a', response);
    expect(takePageOpening('device-b')).toBeNull();
    leave('device-a', response);
    expect(takePageOpening('device-a')).toBe(response);
    expect(takePageOpening('device-a')).toBeNull();
  });

  it('opens the account from its answer without asking again', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    leave(
      'device-page',
      Promise.resolve(new Response('{"requests":3,"reset_requests":1900000000000}')),
    );
    await expect(openAccount('device-page')).resolves.toBe(3);
    await expect(readResetRequest('device-page')).resolves.toBe(1_900_000_000_000);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a server not reached', Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
    [
      'a refused key',
      Promise.resolve(new Response('{"message":"JWT invalid"}', { status: 401 })),
      'other',
    ],
  ])('reports %s as the client would', async (_case, response, kind) => {
    response.catch(() => undefined);
    leave('device-failed', response);
    const failure = await openAccount('device-failed').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoreFailure);
    expect(failure).toMatchObject({ kind });
  });
});
