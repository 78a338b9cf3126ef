// The relay's credit ledger on the embedded database: the same functions the hosted
// relay calls over REST, called here directly. They run with their owner's rights
// whoever calls them, so one statement each is enough; who may call them over REST
// is the grants' business, checked there.
//
// Every analysis waits for its spend, so the call is kept cheap: each function is a
// statement prepared once on the database's one session, and a call is a single
// bind-execute-sync exchange instead of the six a general query makes.
import { type PGlite, protocol } from '@electric-sql/pglite';

import {
  type CreditLedger,
  toGiveUp,
  toRefundedCount,
  toSpendOutcome,
} from '../../supabase/functions/_shared/creditLedger';

const { serialize } = protocol;

function concatenated(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.byteLength, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.byteLength;
  }
  return out;
}

/** One prepared statement returning one text value in its first row, or null. */
function preparedCall(db: PGlite, name: string, text: string) {
  let prepared = false;
  return async (values: (string | null)[]): Promise<unknown> => {
    const parts: Uint8Array[] = [];
    if (!prepared) {
      // Closing a statement that does not exist is no error: after a failure the
      // statement is made again whatever became of it.
      parts.push(serialize.close({ type: 'S', name }), serialize.parse({ name, text }));
    }
    parts.push(
      serialize.bind({ statement: name, values }),
      serialize.execute({}),
      serialize.sync(),
    );
    const message = concatenated(parts);
    let result;
    try {
      // The same locks a query takes, so the call never lands inside another
      // caller's transaction (the REST interface's run under a role of their own).
      result = await db._runExclusiveTransaction(() =>
        db._runExclusiveQuery(() => db.execProtocol(message)),
      );
    } catch (failure) {
      prepared = false;
      throw failure;
    }
    prepared = true;
    for (const reply of result.messages) {
      if (reply.name === 'dataRow') {
        const [field] = (reply as InstanceType<typeof protocol.messages.DataRowMessage>).fields;
        return field === null || field === undefined ? null : (JSON.parse(field) as unknown);
      }
    }
    return null;
  };
}

/**
 * Resolves once this turn's I/O callbacks have run. The database works on this thread,
 * so a settle started as the answer is returned would hold that answer back; run after
 * the pending writes, it takes the gap until the next request instead.
 */
const afterPendingWrites = () => new Promise<void>((resolve) => setImmediate(resolve));

export function databaseLedger(db: PGlite): CreditLedger {
  const spend = preparedCall(
    db,
    'relay_spend_credit',
    'select public.relay_spend_credit($1::text, $2::text)',
  );
  const settle = preparedCall(
    db,
    'relay_settle_credit',
    'select public.relay_settle_credit($1::bigint)',
  );
  const refund = preparedCall(
    db,
    'relay_refund_credit',
    'select public.relay_refund_credit($1::bigint)',
  );
  const giveUp = preparedCall(
    db,
    'relay_give_up_credit',
    'select public.relay_give_up_credit($1::bigint)',
  );
  const health = preparedCall(db, 'relay_health', 'select public.relay_health()');
  return {
    spend: async (deviceId, clientAddress) =>
      toSpendOutcome(await spend([deviceId, clientAddress])),
    health: async () => {
      await health([]);
    },
    settle: async (spendId) => {
      await afterPendingWrites();
      await settle([spendId]);
    },
    refund: async (spendId) => toRefundedCount(await refund([spendId])),
    giveUp: async (spendId) => toGiveUp(await giveUp([spendId])),
  };
}
