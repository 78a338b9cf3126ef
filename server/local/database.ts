import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';

/** Opens the embedded Postgres: on disk under `dataDir`, or in memory when it is null. */
export async function openDatabase(dataDir: string | null): Promise<PGlite> {
  if (dataDir === null) return PGlite.create();
  await mkdir(dataDir, { recursive: true });
  return PGlite.create(dataDir);
}

// The hosted service comes with these roles and grants every new table in "public"
// to them by default. Mirroring that here means the migrations are exercised
// against the same starting point, including their revokes.
export const HOSTED_ROLES_SQL = `
do $$
begin
  if not exists (select 1 from pg_roles where rolname = 'anon') then
    create role anon nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'service_role') then
    create role service_role nologin noinherit bypassrls;
  end if;
end
$$;
grant usage on schema public to anon, authenticated, service_role;
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;
`;

export async function createHostedRoles(db: PGlite): Promise<void> {
  await db.exec(HOSTED_ROLES_SQL);
}

/**
 * Applies every `.sql` file of `migrationsDir` not applied before, in name order,
 * each in its own transaction. Returns the names applied by this call.
 */
export async function runMigrations(db: PGlite, migrationsDir: string): Promise<string[]> {
  // A schema the API roles have no access to.
  await db.exec(`
    create schema if not exists local_backend;
    create table if not exists local_backend.applied_migrations (
      name text primary key,
      applied_at timestamptz not null default now()
    );
  `);
  const applied = new Set(
    (
      await db.query<{ name: string }>('select name from local_backend.applied_migrations')
    ).rows.map((row) => row.name),
  );
  const files = (await readdir(migrationsDir)).filter((name) => name.endsWith('.sql')).sort();
  const appliedNow: string[] = [];
  for (const name of files) {
    if (applied.has(name)) continue;
    const sql = await readFile(path.join(migrationsDir, name), 'utf8');
    await db.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query('insert into local_backend.applied_migrations (name) values ($1)', [name]);
    });
    appliedNow.push(name);
  }
  return appliedNow;
}
