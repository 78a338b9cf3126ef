// The credit store with the real supabase-js client against the local backend, so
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

  async function seed(id: string, requests: number, resetRequests = 1_700_000_000_000) {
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

  // Grants taken away for one case, to have the service refuse a write it would accept.
  async function withoutGrant(grant: string, run: () => Promise<void>) {
    await backend.db.exec(`revoke ${grant} on users from anon`);
    try {
      await run();
    } finally {
      await backend.db.exec(`grant ${grant} on users to anon`);
    }
  }

  describe('handleDevice', () => {
    it('creates a new device with 5 credits and a refill one day after the insert', async () => {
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
      expect(requests.spy.mock.calls.map(([, init]) => init?.method)).toEqual(['HEAD', 'POST']);
    });

    it.each([0, 5, 12])(
      'loads a known device holding %i credits without inserting',
      async (held) => {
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
        expect(await storedRow(id)).toEqual([
          { requests: held, reset_requests: 1_700_000_000_000 },
        ]);
        expect(requests.spy.mock.calls.map(([, init]) => init?.method)).toEqual(['HEAD', 'GET']);
      },
    );

    it('reports a refused insert once and leaves the device logged out', async () => {
      await withoutGrant('insert', async () => {
        const { calls, done, callback } = recorder(['requests', 'error']);
        store.handleDevice(
          'device-no-insert',
          callback('requests'),
          callback('logged'),
          callback('error'),
        );
        await done;

        expect(calls).toEqual([['error', expect.objectContaining({ opened: true })]]);
        expect((calls[0][1] as ErrorReport).message).toMatch(/permission denied/);
      });
      expect(await storedRow('device-no-insert')).toEqual([]);
    });
  });

  it('getResetRequest hands over the stored 64-bit instant as a number', async () => {
    await seed('device-reset', 3, 1_799_999_999_999);
    const { calls, done, callback } = recorder(['instant', 'error']);
    store.getResetRequest('device-reset', callback('instant'), callback('error'));
    await done;
    expect(calls).toEqual([['instant', 1_799_999_999_999]]);
  });

  describe('updateRequests', () => {
    it('writes the count and then hands it to the setter', async () => {
      await seed('device-spend', 5);
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.updateRequests('device-spend', 4, callback('requests'), callback('error'));
      await done;
      expect(calls).toEqual([['requests', 4]]);
      expect((await storedRow('device-spend'))[0].requests).toBe(4);
    });

    it('reports a refused write with a readable message and keeps the count', async () => {
      await seed('device-negative', 2);
      const { calls, done, callback } = recorder(['requests', 'error']);
      store.updateRequests('device-negative', -1, callback('requests'), callback('error'));
      await done;

      expect(calls).toHaveLength(1);
      const [name, report] = calls[0] as [string, ErrorReport];
      expect(name).toBe('error');
      expect(report.opened).toBe(true);
      expect(report.message).toMatch(/check constraint/);
      expect(report.message).not.toMatch(/\[object Object\]/);
      expect((await storedRow('device-negative'))[0].requests).toBe(2);
    });

    it('does nothing at all on a refused write without a reporter', async () => {
      await seed('device-quiet', 2);
      const requests = watchRequests();
      const setRequests = jest.fn();
      store.updateRequests('device-quiet', -1, setRequests);
      await requests.settled();

      expect(requests.spy).toHaveBeenCalledTimes(1);
      expect(setRequests).not.toHaveBeenCalled();
      expect((await storedRow('device-quiet'))[0].requests).toBe(2);
    });
  });

  describe('updateResetRequest', () => {
    it('moves the local instant at once and stores it', async () => {
      await seed('device-refill', 0);
      const requests = watchRequests();
      const { calls, callback } = recorder([]);
      const before = Date.now();
      store.updateResetRequest('device-refill', callback('instant'), callback('error'));

      expect(requests.spy).not.toHaveBeenCalled();
      expect(calls).toHaveLength(1);
      const instant = calls[0][1] as number;
      expect(instant).toBeGreaterThanOrEqual(before + DAY_MS);
      await requests.settled();
      expect(calls).toHaveLength(1);
      expect((await storedRow('device-refill'))[0].reset_requests).toBe(instant);
    });

    it('keeps the moved local instant when the write is refused, and reports once', async () => {
      await seed('device-refill-refused', 0, 1_600_000_000_000);
      await withoutGrant('update (reset_requests)', async () => {
        const { calls, done, callback } = recorder(['error']);
        store.updateResetRequest('device-refill-refused', callback('instant'), callback('error'));
        await done;

        expect(calls.map(([name]) => name)).toEqual(['instant', 'error']);
        expect((calls[1][1] as ErrorReport).message).toMatch(/permission denied/);
      });
      expect((await storedRow('device-refill-refused'))[0].reset_requests).toBe(1_600_000_000_000);
    });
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

    it.each([
      ['delete its own row', 'DELETE', `?id=eq.${own}`, undefined, 401, '42501'],
      ['change its id', 'PATCH', `?id=eq.${own}`, { id: 'device-stolen' }, 401, '42501'],
      ['write a negative count', 'PATCH', `?id=eq.${own}`, { requests: -3 }, 400, '23514'],
      ['insert more than 5 credits', 'POST', '', { id: 'device-rich', requests: 6 }, 401, '42501'],
      [
        'insert a row for another id',
        'POST',
        '',
        { id: 'device-foreign', requests: 5 },
        401,
        '42501',
      ],
      ['filter with another operator', 'GET', '?select=id&id=neq.x', undefined, 400, 'PGRST100'],
    ])('cannot %s', async (_case, method, query, body, status, code) => {
      const response = await call(method, query, body);
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ code, message: expect.any(String) });
      expect(await storedRow(own)).toEqual([{ requests: 3, reset_requests: 1_700_000_000_000 }]);
      expect(await storedRow('device-rich')).toEqual([]);
      expect(await storedRow('device-foreign')).toEqual([]);
    });

    it('sees and changes only the row its header names', async () => {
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

      const writeOther = await call('PATCH', `?id=eq.${other}`, { requests: 99 });
      expect(writeOther.status).toBe(204);
      expect((await storedRow(other))[0].requests).toBe(4);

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
    expect(requests.spy).toHaveBeenCalledTimes(1);
  });
});
