// Locks and concurrency on a real PostgreSQL, which the embedded database cannot show
// (it runs one statement at a time): one lock order everywhere (the account's row,
// then the spends, then bound rows), so refunds racing refills, spends racing sweeps
// and parallel spends never deadlock and never lose or make a credit. Without an
// installed server these cases say so and are skipped, except under CI.
import { Pool, type PoolClient } from 'pg';

import {
  pgCronInstalled,
  realPostgresAvailable,
  realPostgresRequired,
  startRealPostgres,
  type RealPostgres,
} from './local/testing/realPostgres';

const runs = realPostgresAvailable || realPostgresRequired;
if (!runs) {
  console.warn(
    'PostgreSQL is not installed (apt-get install postgresql): the lock and concurrency cases are skipped',
  );
}
const describeWithPostgres = runs ? describe : describe.skip;

jest.setTimeout(180_000);

let cluster: RealPostgres;
let pool: Pool;
let serial = 0;

const newDevice = () => `pg-${process.pid}-${(serial += 1)}`;

beforeAll(async () => {
  if (!runs) return;
  cluster = await startRealPostgres();
  pool = new Pool({ ...cluster.config, max: 120 });
  // A connection ended by the server's shutdown is no failure of a case.
  pool.on('error', () => undefined);
});

beforeEach(async () => {
  if (!runs) return;
  // Cases about locks, not bounds, unless a case sets one.
  await pool.query('update private.bounds set per_window = 1000000');
});

afterAll(async () => {
  if (!runs) return;
  await pool?.end();
  await cluster?.stop();
});

async function one<T>(sql: string, values: unknown[] = []): Promise<T> {
  const { rows } = await pool.query(sql, values);
  return Object.values(rows[0] as Record<string, unknown>)[0] as T;
}

const credits = (id: string) =>
  one<number>('select requests from public.users where id = $1', [id]);

async function seed(id: string, requests: number, reset: number | null) {
  await pool.query('insert into public.users (id, requests, reset_requests) values ($1, $2, $3)', [
    id,
    requests,
    reset,
  ]);
}

type Spend = { outcome: string; spend_id?: number; requests?: number; retry_after?: number };

const spend = (id: string, address: string) =>
  one<Spend>('select public.relay_spend_credit($1, $2)', [id, address]);

/** As the hosted REST interface calls it: as service_role, in a transaction of its own. */
async function asServiceRole<T>(sql: string, values: unknown[]): Promise<T> {
  const client: PoolClient = await pool.connect();
  try {
    await client.query('begin');
    await client.query("select set_config('role', 'service_role', true)");
    const { rows } = await client.query(sql, values);
    await client.query('commit');
    return Object.values(rows[0] as Record<string, unknown>)[0] as T;
  } catch (failure) {
    await client.query('rollback').catch(() => undefined);
    throw failure;
  } finally {
    client.release();
  }
}

/** The SQLSTATE of each failure among `results`. */
function failureCodes(results: PromiseSettledResult<unknown>[]): string[] {
  return results.flatMap((result) =>
    result.status === 'rejected' ? [String((result.reason as { code?: string }).code)] : [],
  );
}

describeWithPostgres('on a real PostgreSQL', () => {
  it('the migrations schedule the sweep with pg_cron where it is installed', async () => {
    const scheduled = await pool
      .query<{ command: string }>(
        "select command from pg_catalog.pg_extension e, lateral (select 1) x, cron.job j where e.extname = 'pg_cron' and j.jobname = 'sweep-pending-spends'",
      )
      .catch(() => ({ rows: [] as { command: string }[] }));
    if (pgCronInstalled()) {
      expect(scheduled.rows.map((row) => row.command)).toEqual(['select private.sweep()']);
    } else {
      expect(cluster.notices.some((notice) => notice.includes('pg_cron is not available'))).toBe(
        true,
      );
    }
  });

  it('refunds racing the start-up refill: no deadlock in 300 trios, and the refill tops up to 5', async () => {
    const trios = 300;
    const devices = Array.from({ length: trios }, newDevice);
    const spends: number[][] = [];
    for (const id of devices) {
      // Refill due, 3 credits spent and pending: the refill and the refunds all want the
      // account and its spends.
      await seed(id, 5, Date.now() + 3_600_000);
      const ids: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        const spent = await spend(id, `198.51.100.${(serial % 250) + 1}`);
        ids.push(Number(spent.spend_id));
      }
      spends.push(ids);
      await pool.query('update public.users set reset_requests = $2 where id = $1', [
        id,
        Date.now() - 1000,
      ]);
    }
    const results: PromiseSettledResult<unknown>[] = [];
    // In waves, so the pool's connections are all in use at once.
    for (let wave = 0; wave < trios; wave += 30) {
      const batch = devices.slice(wave, wave + 30).flatMap((id, i) => {
        const [first, second] = spends[wave + i];
        return [
          asServiceRole('select public.relay_refund_credit($1)', [first]),
          pool.query('select public.open_account(to_json($1::text))', [id]),
          asServiceRole('select public.relay_refund_credit($1)', [second]),
        ];
      });
      results.push(...(await Promise.allSettled(batch)));
    }
    expect(failureCodes(results)).toEqual([]);
    // Whatever the order, the refill topped up to 5 and no refund made a sixth.
    const counts = await pool.query<{ requests: number }>(
      'select requests from public.users where id = any($1)',
      [devices],
    );
    expect(new Set(counts.rows.map((row) => row.requests))).toEqual(new Set([5]));
  });

  it('spends racing sweeps and refunds: no deadlock, each stale spend back once', async () => {
    const devices = Array.from({ length: 60 }, newDevice);
    const stale: number[] = [];
    for (const id of devices) {
      await seed(id, 5, Date.now() + 3_600_000);
      for (let i = 0; i < 2; i += 1) stale.push(Number((await spend(id, '203.0.113.7')).spend_id));
    }
    await pool.query(
      "update private.spends set spent_at = now() - interval '10 minutes' where id = any($1)",
      [stale],
    );
    const work: Promise<unknown>[] = [];
    for (let i = 0; i < 6; i += 1) work.push(pool.query('select private.sweep(300)'));
    // Refunds of the same stale spends, in another order than the sweeps take them.
    for (const id of [...stale].reverse()) {
      work.push(asServiceRole('select public.relay_refund_credit($1)', [id]));
    }
    // And new spends of the same accounts, settled at once.
    for (const id of devices) {
      work.push(
        spend(id, '203.0.113.8').then((spent) =>
          asServiceRole('select public.relay_settle_credit($1)', [spent.spend_id]),
        ),
      );
    }
    const results = await Promise.allSettled(work);
    expect(failureCodes(results)).toEqual([]);
    // 5 − 2 stale (both back) − 1 new (settled) = 4, for every account.
    const counts = await pool.query<{ requests: number }>(
      'select requests from public.users where id = any($1)',
      [devices],
    );
    expect(counts.rows.map((row) => row.requests)).toEqual(devices.map(() => 4));
    expect(
      await one<string>('select count(*) from private.spends where id = any($1)', [stale]),
    ).toBe('0');
  });

  it('100 parallel spends on 5 credits spend exactly 5', async () => {
    const id = newDevice();
    await seed(id, 5, Date.now() + 3_600_000);
    const outcomes = await Promise.all(
      Array.from({ length: 100 }, () => spend(id, '192.0.2.50').then((spent) => spent.outcome)),
    );
    expect(outcomes.filter((outcome) => outcome === 'spent')).toHaveLength(5);
    expect(outcomes.filter((outcome) => outcome !== 'spent')).toEqual(
      expect.arrayContaining(['empty']),
    );
    expect(outcomes.every((outcome) => ['spent', 'empty', 'limited'].includes(outcome))).toBe(true);
    expect(await credits(id)).toBe(0);
  });

  it('100 parallel first analyses from one network: exactly the bound is admitted', async () => {
    await pool.query(
      "update private.bounds set per_window = 30 where name = 'analyses_per_address'",
    );
    const devices = Array.from({ length: 100 }, newDevice);
    for (const id of devices) await seed(id, 5, Date.now() + 3_600_000);
    const outcomes = await Promise.all(
      devices.map((id) => spend(id, '2001:db8:77:1::9').then((spent) => spent.outcome)),
    );
    expect(outcomes.filter((outcome) => outcome === 'spent')).toHaveLength(30);
    expect(outcomes.filter((outcome) => outcome === 'limited')).toHaveLength(70);
  });

  it('100 parallel analyses from one IPv4 address, its log made by the first: exactly the bound', async () => {
    await pool.query(
      "update private.bounds set per_window = 30 where name = 'analyses_per_address'",
    );
    const address = '192.0.2.77';
    const devices = Array.from({ length: 100 }, newDevice);
    for (const id of devices) await seed(id, 5, Date.now() + 3_600_000);
    const outcomes = await Promise.all(devices.map((id) => spend(id, address)));
    const spent = devices.filter((_, i) => outcomes[i].outcome === 'spent');
    expect(spent).toHaveLength(30);
    expect(
      outcomes.filter((o) => o.outcome === 'limited' && (o.retry_after ?? 0) >= 1),
    ).toHaveLength(70);
    // A refused analysis gave its credit back; the log holds the 30 admitted, in order.
    const left = await Promise.all(devices.map(credits));
    expect(left.filter((requests) => requests === 4)).toHaveLength(30);
    expect(left.filter((requests) => requests === 5)).toHaveLength(70);
    const log = await pool.query<{ admitted: Date[] }>(
      "select admitted from private.bound_logs where bound = 'analyses_per_address' and subject = $1",
      [address],
    );
    const instants = log.rows[0].admitted.map((at) => at.getTime());
    expect(instants).toHaveLength(30);
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
  });

  it('give-ups racing their own settle and refund: each spend ends once', async () => {
    const id = newDevice();
    await seed(id, 5, Date.now() + 3_600_000);
    const spent = await Promise.all(
      Array.from({ length: 5 }, () => spend(id, '192.0.2.60').then((s) => Number(s.spend_id))),
    );
    const results = await Promise.allSettled(
      spent.flatMap((spendId) => [
        asServiceRole('select public.relay_give_up_credit($1)', [spendId]),
        asServiceRole('select public.relay_refund_credit($1)', [spendId]),
        asServiceRole('select public.relay_settle_credit($1)', [spendId]),
      ]),
    );
    expect(failureCodes(results)).toEqual([]);
    // Each spend ended once: refunded (given back) or kept, never both, never twice.
    const left = await credits(id);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left).toBeLessThanOrEqual(5);
    expect(
      await one<string>('select count(*) from private.spends where device_id = $1', [id]),
    ).toBe('0');
  });
});
