// The accounts bound over REST counts the gateway's client address; a missing or malformed
// one stands for the device alone, so callers without an address never share one subject.
import type { PGlite } from '@electric-sql/pglite';

import { startLocalBackend, type LocalBackend } from '../backend';

let backend: LocalBackend;
let db: PGlite;
let serial = 0;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, dataDir: null });
  db = backend.db;
});

afterAll(async () => {
  await backend.stop();
});

async function addressOf(header: string | undefined): Promise<string> {
  const headers = header === undefined ? {} : { 'cf-connecting-ip': header };
  await db.query(`select set_config('request.headers', $1, false)`, [JSON.stringify(headers)]);
  const result = await db.query<{ address: string }>(
    `select private.request_address('dev-1') as address`,
  );
  return result.rows[0].address;
}

it.each([
  ['a canonical IPv4 address', '192.0.2.1', '192.0.2.1'],
  ['IPv6, normalised', '2001:DB8:0:0::1', '2001:db8::1'],
  ['missing', undefined, 'device:dev-1'],
  ['blank', '  ', 'device:dev-1'],
  ['leading zeros', '192.000.002.001', 'device:dev-1'],
  ['not an address', 'unknown', 'device:dev-1'],
  ['a network, not a host', '192.0.2.0/24', 'device:dev-1'],
])('the request address: %s', async (_case, header, expected) => {
  expect(await addressOf(header)).toBe(expected);
});

it('newcomers without an address do not lock each other out', async () => {
  await db.query(`update private.bounds set per_window = 2 where name = 'accounts_per_address'`);
  await db.query(`select set_config('request.headers', '{}', false)`);
  try {
    for (let i = 0; i < 5; i += 1) {
      serial += 1;
      const opened = await db.query<{ opened: { requests: number } }>(
        'select public.open_account($1::json) as opened',
        [JSON.stringify(`newcomer-${serial}`)],
      );
      expect(opened.rows[0].opened.requests).toBe(5);
    }
  } finally {
    await db.query(
      `update private.bounds set per_window = 100 where name = 'accounts_per_address'`,
    );
  }
});
