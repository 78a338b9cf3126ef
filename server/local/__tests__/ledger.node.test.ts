// The relay's ledger on the embedded database keeps prepared statements on the
// database's one session, which the REST interface shares: its calls must neither land
// inside another caller's transaction nor stop working after a failed call.
import path from 'node:path';

import type { PGlite } from '@electric-sql/pglite';

import { createHostedRoles, openDatabase, runMigrations } from '../database';
import { databaseLedger } from '../ledger';

let db: PGlite;

beforeAll(async () => {
  db = await openDatabase(null);
  await createHostedRoles(db);
  await runMigrations(db, path.join(__dirname, '..', '..', '..', 'supabase', 'migrations'));
});

afterAll(() => db.close());

const credits = async (id: string) =>
  (await db.query<{ requests: number }>('select requests from users where id = $1', [id])).rows[0]
    ?.requests;

it('waits for a transaction in progress instead of running inside it', async () => {
  const ledger = databaseLedger(db);
  let finish = () => undefined as void;
  const held = new Promise<void>((resolve) => (finish = resolve));
  let begun = () => undefined as void;
  const inside = new Promise<void>((resolve) => (begun = resolve));
  const transaction = db.transaction(async (tx) => {
    // As the REST interface runs: under the anonymous role, which may not spend.
    await tx.query('set local role anon');
    begun();
    await held;
    await tx.rollback();
  });
  await inside;
  const spent = ledger.spend('waiting-device', '192.0.2.1');
  await new Promise((resolve) => setTimeout(resolve, 50));
  finish();
  await transaction;
  await expect(spent).resolves.toEqual({
    outcome: 'spent',
    requests: 4,
    spendId: expect.any(String),
  });
  expect(await credits('waiting-device')).toBe(4);
});

it('works again after a call the database refused', async () => {
  const ledger = databaseLedger(db);
  await expect(ledger.spend('first-device', '192.0.2.2')).resolves.toMatchObject({
    outcome: 'spent',
  });
  // Text with a NUL byte is refused by Postgres itself.
  await expect(ledger.spend('bad\u0000device', '192.0.2.2')).rejects.toThrow();
  const second = await ledger.spend('first-device', '192.0.2.2');
  expect(second).toEqual({ outcome: 'spent', requests: 3, spendId: expect.any(String) });
  if (second.outcome !== 'spent') return;
  await expect(ledger.refund(second.spendId)).resolves.toBe(4);
  // Its id, once: a second refund of it gives nothing back.
  await expect(ledger.refund(second.spendId)).resolves.toBeNull();
  expect(await credits('first-device')).toBe(4);
});
