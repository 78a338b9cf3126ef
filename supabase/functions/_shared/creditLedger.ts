// The relay's way to the credit accounts: calls of database functions that run with
// their owner's rights. The relay never writes a count itself. Every spend has an id;
// the relay settles it once the model has answered, refunds it when the model was not
// called or failed, or gives it up when the client left during the call, and the
// database does one of them only once (a sweep refunds what a relay that died left
// pending).
// Web fetch only, so the same code runs in Node and in the Edge Function.
import { isRecord } from './wireContract.ts';

export type SpendOutcome =
  | { outcome: 'spent'; requests: number; spendId: string }
  | { outcome: 'empty'; requests: number }
  | { outcome: 'limited'; retryAfter: number }
  /** The service's daily ceiling on model calls is reached. */
  | { outcome: 'ceiling' }
  | { outcome: 'invalid' };

/** What became of a spend whose client left once the model had its request. */
export interface GiveUp {
  /** Whether the credit came back (within the daily allowance of give-ups). */
  refunded: boolean;
  /** The credits left, when the spend was still pending. */
  requests: number | null;
}

export interface CreditLedger {
  /**
   * Counts the analysis against the client's address (canonical, or null when the
   * platform gave none), opens the account of a device not seen before and spends one
   * credit. Rejects when the database cannot be reached.
   */
  spend(deviceId: string, clientAddress: string | null): Promise<SpendOutcome>;
  /** The model answered: the spend stands. */
  settle(spendId: string): Promise<void>;
  /**
   * Gives back the credit of an analysis that was not delivered, once; resolves to the
   * credits left, or null when nothing was given back (already settled or refunded).
   */
  refund(spendId: string): Promise<number | null>;
  /**
   * The client left after the model had its request: the spend stands, unless the
   * device and its network are within their daily allowance of refunded give-ups.
   */
  giveUp(spendId: string): Promise<GiveUp>;
  /** Resolves when the database answers; the health check calls it. */
  health?(): Promise<void>;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Reads what `relay_spend_credit` returns. */
export function toSpendOutcome(result: unknown): SpendOutcome {
  if (isRecord(result)) {
    const { outcome, requests, retry_after: retryAfter, spend_id: spendId } = result;
    // A bigint id may come as a number or as text; it is passed back as text.
    const id = typeof spendId === 'number' || typeof spendId === 'string' ? String(spendId) : '';
    if (outcome === 'spent' && isCount(requests) && /^[0-9]{1,19}$/.test(id)) {
      return { outcome, requests, spendId: id };
    }
    if (outcome === 'empty') return { outcome, requests: isCount(requests) ? requests : 0 };
    if (outcome === 'limited' && isCount(retryAfter)) return { outcome, retryAfter };
    if (outcome === 'ceiling' || outcome === 'invalid') return { outcome };
  }
  throw new Error('The credit ledger gave an answer of an unknown shape');
}

/** Reads what `relay_refund_credit` returns. */
export function toRefundedCount(result: unknown): number | null {
  return isRecord(result) && isCount(result.requests) ? result.requests : null;
}

/** Reads what `relay_give_up_credit` returns. */
export function toGiveUp(result: unknown): GiveUp {
  if (!isRecord(result) || typeof result.refunded !== 'boolean') {
    throw new Error('The credit ledger gave an answer of an unknown shape');
  }
  return { refunded: result.refunded, requests: isCount(result.requests) ? result.requests : null };
}

export interface PostgrestLedgerOptions {
  /** The project's address, e.g. "https://<ref>.supabase.co". */
  url: string;
  /** The function's server-side key (service role); never the anon key. */
  serviceKey: string;
  fetch?: typeof fetch;
}

/** The ledger over the database's REST interface, as the Edge Function reaches it. */
export function postgrestLedger(options: PostgrestLedgerOptions): CreditLedger {
  const base = `${options.url.replace(/\/+$/, '')}/rest/v1/rpc/`;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    apikey: options.serviceKey,
  };
  // A legacy service-role JWT goes in Authorization too; the newer secret keys
  // ("sb_secret_…") are accepted in apikey alone.
  if (options.serviceKey.startsWith('eyJ')) {
    headers.Authorization = `Bearer ${options.serviceKey}`;
  }

  async function call(
    name: string,
    args: Record<string, string | number | null>,
  ): Promise<unknown> {
    const response = await send(`${base}${name}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(args),
    });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`${name} answered ${response.status}`);
    }
    return response.json();
  }

  return {
    spend: async (deviceId, clientAddress) =>
      toSpendOutcome(
        await call('relay_spend_credit', { device_id: deviceId, client_address: clientAddress }),
      ),
    settle: async (spendId) => {
      await call('relay_settle_credit', { spend_id: spendId });
    },
    refund: async (spendId) =>
      toRefundedCount(await call('relay_refund_credit', { spend_id: spendId })),
    giveUp: async (spendId) => toGiveUp(await call('relay_give_up_credit', { spend_id: spendId })),
    health: async () => {
      await call('relay_health', {});
    },
  };
}
