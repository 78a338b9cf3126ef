// The relay's credit ledger on the embedded database: the same functions the hosted
// relay calls over REST, called here directly and as the same role.
import type { PGlite } from '@electric-sql/pglite';

import { type CreditLedger, toRefundedCount, toSpendOutcome } from '../creditLedger';

async function call(db: PGlite, statement: string, params: unknown[]): Promise<unknown> {
  return db.transaction(async (tx) => {
    await tx.query('set local role service_role');
    const result = await tx.query<{ result: unknown }>(statement, params);
    return result.rows[0]?.result ?? null;
  });
}

export function databaseLedger(db: PGlite): CreditLedger {
  return {
    spend: async (deviceId, clientAddress) =>
      toSpendOutcome(
        await call(db, 'select public.relay_spend_credit($1, $2) as result', [
          deviceId,
          clientAddress,
        ]),
      ),
    refund: async (deviceId) =>
      toRefundedCount(
        await call(db, 'select public.relay_refund_credit($1) as result', [deviceId]),
      ),
  };
}
