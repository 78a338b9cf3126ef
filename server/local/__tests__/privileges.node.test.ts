// A project whose default privileges grant new tables in every schema (not only in
// "public") to the API roles: the private tables must still be out of their reach, even
// where someone has given those roles the schema's usage.
import path from 'node:path';

import type { PGlite } from '@electric-sql/pglite';

import { createHostedRoles, openDatabase, runMigrations } from '../database';

let db: PGlite;

beforeAll(async () => {
  db = await openDatabase(null);
  await createHostedRoles(db);
  await db.exec(
    'alter default privileges grant all on tables to anon, authenticated, service_role',
  );
  await runMigrations(db, path.join(__dirname, '..', '..', '..', 'supabase', 'migrations'));
  await db.exec('grant usage on schema private to anon, authenticated, service_role');
});

afterAll(() => db.close());

const TABLES = [
  'bounds',
  'bound_logs',
  'settings',
  'spends',
  'refill_cover',
  'verified_rewards',
  'model_calls',
  'fresh_accounts',
];

describe.each(['anon', 'authenticated', 'service_role'])('as %s', (role) => {
  it.each(TABLES)('private.%s can be neither read nor written', async (table) => {
    for (const statement of [`select * from private.${table}`, `delete from private.${table}`]) {
      await expect(
        db.transaction(async (tx) => {
          await tx.query(`set local role ${role}`);
          await tx.query(statement);
        }),
      ).rejects.toMatchObject({ code: '42501' });
    }
  });

  it('cannot switch the reward mode', async () => {
    await expect(
      db.transaction(async (tx) => {
        await tx.query(`set local role ${role}`);
        await tx.query(`update private.settings set value = 'client'`);
      }),
    ).rejects.toMatchObject({ code: '42501' });
  });
});
