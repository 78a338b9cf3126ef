import { mkdtemp, readdir, copyFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createHostedRoles, openDatabase, runMigrations } from '../server/local/database';
import { databaseLedger } from '../server/local/ledger';
(async () => {
  const before = process.argv[3];
  const src = path.join(__dirname, '..', 'supabase', 'migrations');
  const dir = await mkdtemp(path.join(os.tmpdir(), 'mig-'));
  for (const f of await readdir(src))
    if (!before || f < before) await copyFile(path.join(src, f), path.join(dir, f));
  const db = await openDatabase(null);
  await createHostedRoles(db);
  await runMigrations(db, dir);
  await db
    .exec("update private.settings set value = '999999999' where name = 'daily_model_calls'")
    .catch(() => 0);
  await db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    'bench-device',
    2e9,
    Date.now() + 86400000,
  ]);
  const ledger = databaseLedger(db);
  const N = Number(process.argv[2] ?? 5000);
  for (const phase of ['warm', 'spend', 'settle']) {
    let tSpend = 0,
      tSettle = 0;
    for (let i = 0; i < N; i++) {
      const n = (i + 1) % 16384;
      let t = performance.now();
      const s = await ledger.spend('bench-device', `10.${n >> 8}.${n & 255}.1`);
      tSpend += performance.now() - t;
      t = performance.now();
      if (s.outcome === 'spent') await ledger.settle(s.spendId);
      tSettle += performance.now() - t;
    }
    if (phase !== 'warm') {
      console.log(
        `${before ? 'before' : 'now'}: spend ${((tSpend / N) * 1000).toFixed(0)} µs, settle ${((tSettle / N) * 1000).toFixed(0)} µs`,
      );
      break;
    }
  }
})();
