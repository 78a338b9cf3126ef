// The credit store with the real PostgREST client against the local backend, so
// the schema, the grants and the row level security take part in every case.
import { SignJWT } from 'jose';

import { startLocalBackend, type LocalBackend } from '../../server/local/backend';
import type { ErrorReport } from '../types';

type CreditStore = typeof import('../creditStore');

const DAY_MS = 86400000;

/** Starts a backend in memory and loads a fresh store whose client points at it. */
async function startStore(): Promise<{ backend: LocalBackend; store: CreditStore }> {
  const backend = await startLocalBackend({ port: 0, dataDir: null });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  let store: CreditStore | undefined;
  try {
    jest.isolateModules(() => {
      store = jest.requireActual<CreditStore>('../creditStore');
    });
  } catch (failure) {
    await backend.stop();
    throw failure;
  }
  return { backend, store: store! };
}

/** Records the callbacks in the order they run; `done` resolves at the first terminal one. */
function recorder(terminal: string[]) {
  const calls: [string, unknown][] = [];
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const callback =
    <T>(name: string) =>
    (value: T) => {
      calls.push([name, value]);
      if (terminal.includes(name)) finish();
    };
  return { calls, done, callback };
}

/** Counts the requests the store sends, and waits until all of them have been answered. */
function watchRequests() {
  const realFetch = globalThis.fetch;
  const answered: Promise<unknown>[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const reply = realFetch(input, init);
    answered.push(reply.catch(() => undefined));
    return reply;
  });
  return {
    spy,
    /** Waits for `expected` requests to be sent and answered, and the store to act on them. */
    async settled(expected = 1) {
      for (let turn = 0; spy.mock.calls.length < expected; turn += 1) {
        if (turn > 1000)
          throw new Error(`expected ${expected} request(s), saw ${spy.mock.calls.length}`);
        await new Promise((r) => setImmediate(r));
      }
      await Promise.all(answered);
      // Let the client read the reply and the store run its continuation.
      for (let turn = 0; turn < 10; turn += 1) await new Promise((r) => setImmediate(r));
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('credit store against the local backend', () => {
  let backend: LocalBackend;
  let store: CreditStore;

  beforeAll(async () => {
    ({ backend, store } = await startStore());
  });
  afterAll(() => backend.stop());

  async function seed(id: string, requests: number, resetRequests = 1_900_000_000_000) {
    await backend.db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
      id,
      requests,
      resetRequests,
    ]);
  }

  async function storedRow(id: string) {
    const { rows } = await backend.db.query<{ requests: number; reset_requests: number }>(
      'select requests, reset_requests from users where id = $1',
      [id],
    );
    return rows;
  }

  describe('handleDevice', () => {
    it('creates a new device with 5 credits and a refill one day ahead, in one request', async () => {
      const requests = watchRequests();
      const { calls, done, callback } = recorder(['requests', 'error']);
      const before = Date.now();
      store.handleDevice('device-new', callback('requests'), callback('logged'), callback('error'));
      await done;
      const after = Date.now();

      expect(calls).toEqual([
        ['logged', true],
        ['requests', 5],
      ]);
      const rows = await storedRow('device-new');
      expect(rows).toHaveLength(1);
      expect(rows[0].requests).toBe(5);
      expect(rows[0].reset_requests).toBeGreaterThanOrEqual(before + DAY_MS);
      expect(rows[0].reset_requests).toBeLessThanOrEqual(after + DAY_MS);
      expect(requests.spy.mock.calls.map(([, init]) => init?.method)).toEqual(['POST']);
    });

    it.each([0, 5, 12])('loads a known device holding %i credits as it stands', async (held) => {
      const id = `device-known-${held}`;
      await seed(id, held);
      const requests = watchRequests();
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.handleDevice(id, callback('requests'), callback('logged'), callback('error'));
      await done;

      expect(calls).toEqual([
        ['logged', true],
        ['requests', held],
      ]);
      expect(await storedRow(id)).toEqual([{ requests: held, reset_requests: 1_900_000_000_000 }]);
      expect(requests.spy.mock.calls.map(([, init]) => init?.method)).toEqual(['POST']);
    });

    it('reports a refused opening once and leaves the device logged out', async () => {
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.handleDevice('', callback('requests'), callback('logged'), callback('error'));
      await done;

      expect(calls).toEqual([['error', expect.objectContaining({ opened: true })]]);
      expect((calls[0][1] as ErrorReport).message).toMatch(/1 to 64 characters/);
      expect(await storedRow('')).toEqual([]);
    });

    it('brings the refill the server applied to an account past its instant', async () => {
      await seed('device-due', 1, 1_600_000_000_000);
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.handleDevice('device-due', callback('requests'), callback('logged'), callback('error'));
      await done;
      expect(calls).toEqual([
        ['logged', true],
        ['requests', 5],
      ]);
    });
  });

  describe('getResetRequest', () => {
    it('after the opening, hands over its instant without another request', async () => {
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.handleDevice(
        'device-start',
        callback('requests'),
        callback('logged'),
        callback('error'),
      );
      await done;
      const requests = watchRequests();
      const instant = recorder(['instant', 'error']);
      store.getResetRequest('device-start', instant.callback('instant'), instant.callback('error'));
      await instant.done;

      expect(calls.map(([name]) => name)).toEqual(['logged', 'requests']);
      expect(instant.calls).toEqual([
        ['instant', (await storedRow('device-start'))[0].reset_requests],
      ]);
      expect(requests.spy).not.toHaveBeenCalled();
    });

    it('otherwise reads the stored 64-bit instant as a number', async () => {
      await seed('device-reset', 3, 1_799_999_999_999);
      const { calls, done, callback } = recorder(['instant', 'error']);
      store.getResetRequest('device-reset', callback('instant'), callback('error'));
      await done;
      expect(calls).toEqual([['instant', 1_799_999_999_999]]);
    });
  });

  describe('grantReward', () => {
    it('adds one credit on the server and hands over its new count', async () => {
      await seed('device-reward', 2);
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.grantReward('device-reward', callback('requests'), callback('error'));
      await done;
      expect(calls).toEqual([['requests', 3]]);
      expect((await storedRow('device-reward'))[0].requests).toBe(3);
    });

    it('reports the daily bound once and keeps the count', async () => {
      await seed('device-rewarded', 2);
      await backend.db.exec(
        "update private.bounds set per_window = 0 where name = 'rewards_per_device'",
      );
      try {
        const { calls, done, callback } = recorder(['requests', 'error']);
        store.grantReward('device-rewarded', callback('requests'), callback('error'));
        await done;
        expect(calls).toEqual([['error', expect.objectContaining({ opened: true })]]);
        expect((calls[0][1] as ErrorReport).message).toMatch(/Too many rewards/);
        // The earn dialog says the wait from it.
        expect(calls[0][1]).toMatchObject({ kind: 'bounded', retryAfter: expect.any(Number) });
      } finally {
        await backend.db.exec(
          "update private.bounds set per_window = 20 where name = 'rewards_per_device'",
        );
      }
      expect((await storedRow('device-rewarded'))[0].requests).toBe(2);
    });
  });

  describe('a stored refill instant that is missing', () => {
    it('means no refill: the account opens, and the instant reads as 0', async () => {
      await backend.db.query(
        'insert into users (id, requests, reset_requests) values ($1, $2, null)',
        ['device-no-instant', 2],
      );
      expect(await store.openAccount('device-no-instant')).toBe(2);
      expect(await store.readResetRequest('device-no-instant')).toBe(0);
      // Read again from the row, not from what the opening brought.
      expect(await store.readResetRequest('device-no-instant')).toBe(0);
      expect(await storedRow('device-no-instant')).toEqual([{ requests: 2, reset_requests: null }]);
    });

    it('still tells a missing row from a missing instant', async () => {
      await expect(store.readResetRequest('device-nobody')).rejects.toThrow(/No account found/);
    });
  });

  it('the new-accounts bound reports how long to wait, from its Retry-After', async () => {
    await backend.db.exec(
      "update private.bounds set per_window = 0 where name = 'accounts_per_address'",
    );
    try {
      const failure = await store.openAccount('device-bounded').catch((error: unknown) => error);
      const report = store.errorReport(failure);
      expect(report).toMatchObject({ opened: true, kind: 'bounded' });
      expect(report.retryAfter).toBeGreaterThan(0);
      expect(report.retryAfter).toBeLessThanOrEqual(3600);
    } finally {
      await backend.db.exec(
        "update private.bounds set per_window = 100 where name = 'accounts_per_address'",
      );
    }
  });

  describe('rewards the ad network verifies', () => {
    beforeAll(() =>
      backend.db.exec("update private.settings set value = 'verified' where name = 'reward_mode'"),
    );
    afterAll(() =>
      backend.db.exec("update private.settings set value = 'client' where name = 'reward_mode'"),
    );

    it('the claim grants nothing; the verified credit is read once its callback lands', async () => {
      await seed('device-verified', 2);
      await expect(store.rewardAccount('device-verified')).resolves.toEqual({
        granted: false,
        requests: 2,
      });
      const onCount = jest.fn();
      const arrival = store.awaitCreditAbove('device-verified', 2, onCount, { pollMs: 10 });
      const callback = await fetch(
        backend.signRewardCallback({ ad_unit: '5224354917', user_id: 'device-verified' }),
      );
      expect(callback.status).toBe(200);
      await expect(arrival).resolves.toBe(true);
      expect(onCount).toHaveBeenCalledWith(3);
      expect((await storedRow('device-verified'))[0].requests).toBe(3);
    });

    it('gives up quietly when no verified credit arrives', async () => {
      await seed('device-unverified', 1);
      const onCount = jest.fn();
      await expect(
        store.awaitCreditAbove('device-unverified', 1, onCount, { pollMs: 10, waitMs: 60 }),
      ).resolves.toBe(false);
      await expect(
        store.awaitCreditAbove('device-gone', 1, onCount, { pollMs: 10, waitMs: 60 }),
      ).resolves.toBe(false);
      expect(onCount).not.toHaveBeenCalled();
    });

    it('stops at once, reading nothing more, when its screen is gone', async () => {
      const controller = new AbortController();
      const read = jest.fn(async () => {
        controller.abort();
        return 1;
      });
      const onCount = jest.fn();
      await expect(
        store.awaitCreditAbove('device-left', 1, onCount, {
          pollMs: 10,
          read,
          signal: controller.signal,
        }),
      ).resolves.toBe(false);
      expect(read).toHaveBeenCalledTimes(1);
      const before = new AbortController();
      before.abort();
      await expect(
        store.awaitCreditAbove('device-left', 1, onCount, { read, signal: before.signal }),
      ).resolves.toBe(false);
      expect(read).toHaveBeenCalledTimes(1);
      expect(onCount).not.toHaveBeenCalled();
    });
  });

  it('readRequests hands over the stored count, and nothing at all for a failure', async () => {
    await seed('device-read', 4);
    const { calls, done, callback } = recorder(['requests']);
    store.readRequests('device-read', callback('requests'));
    await done;
    expect(calls).toEqual([['requests', 4]]);

    const requests = watchRequests();
    const setRequests = jest.fn();
    store.readRequests('device-missing', setRequests);
    await requests.settled();
    expect(setRequests).not.toHaveBeenCalled();
  });

  describe('access rules for a holder of the anon key', () => {
    const own = 'device-own';
    const other = 'device-other';

    beforeAll(async () => {
      await seed(own, 3);
      await seed(other, 4);
    });

    function call(method: string, query: string, body?: unknown, deviceId = own) {
      return fetch(`${backend.url}/rest/v1/users${query}`, {
        method,
        headers: {
          apikey: backend.anonKey,
          Authorization: `Bearer ${backend.anonKey}`,
          'Content-Type': 'application/json',
          'x-device-id': deviceId,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    }

    it('sees only the row its header names', async () => {
      const listAll = await call('GET', '?select=id,requests');
      expect(await listAll.json()).toEqual([{ id: own, requests: 3 }]);

      const anonymous = await fetch(`${backend.url}/rest/v1/users?select=id`, {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}` },
      });
      expect(await anonymous.json()).toEqual([]);

      const readOther = await call('GET', `?select=requests&id=eq.${other}`);
      expect(await readOther.json()).toEqual([]);

      const countOther = await call('HEAD', `?select=id&id=eq.${other}`);
      expect(countOther.headers.get('content-range')).toBe('*/*');

      const injected = await call('GET', `?select=id&id=eq.${encodeURIComponent(`x' or '1'='1`)}`);
      expect(await injected.json()).toEqual([]);
    });

    it('refuses requests without a valid anon key', async () => {
      const forged = await new SignJWT({ role: 'anon' })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .sign(new TextEncoder().encode('not-the-secret'));
      const cases: [string, Record<string, string>][] = [
        ['no key', {}],
        ['forged signature', { apikey: forged, Authorization: `Bearer ${forged}` }],
        [
          'forged bearer beside a valid apikey',
          { apikey: backend.anonKey, Authorization: `Bearer ${forged}` },
        ],
      ];
      for (const [name, headers] of cases) {
        const response = await fetch(`${backend.url}/rest/v1/users?select=id`, {
          headers: { ...headers, 'x-device-id': own },
        });
        expect([name, response.status]).toEqual([name, 401]);
        expect(await response.json()).toMatchObject({ code: expect.stringMatching(/^PGRST30/) });
      }
    });
  });
});

describe('credit store when the backend is gone', () => {
  it('reports a failed count once and inserts nothing', async () => {
    const { backend, store } = await startStore();
    await backend.stop();
    const requests = watchRequests();
    const { calls, done, callback } = recorder(['requests', 'error']);
    store.handleDevice(
      'device-offline',
      callback('requests'),
      callback('logged'),
      callback('error'),
    );
    await done;
    await requests.settled();

    expect(calls).toHaveLength(1);
    const [name, report] = calls[0] as [string, ErrorReport];
    expect(name).toBe('error');
    expect(report.opened).toBe(true);
    expect(report.message).toMatch(/fetch failed/i);
    // Said as what it is (not reached; whether the device is offline is the platform's
    // to say), so the dialog can explain it in the interface language.
    expect(report.kind).toBe('unreachable');
    expect(requests.spy).toHaveBeenCalledTimes(1);
  });
});
