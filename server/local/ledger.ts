// The relay's credit ledger on the embedded database: the same functions the hosted
// relay calls over REST, called here directly. They run with their owner's rights
// whoever calls them, so one statement each is enough; who may call them over REST
// is the grants' business, checked there.
import type { PGlite } from '@electric-sql/pglite';

import { type CreditLedger, toRefundedCount, toSpendOutcome } from '../creditLedger';

async function call(db: PGlite, statement: string, params: unknown[]): Promise<unknown> {
  const result = await db.query<{ result: unknown }>(statement, params);
  return result.rows[0]?.result ?? null;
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
