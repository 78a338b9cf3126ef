// One in-memory account behind the credit store's operations, for the tests of what uses
// them. Like the server, it refills an account opened after its refill instant, and each
// operation can be told to fail.
import type * as CreditStore from '../creditStore';

const DAY_MS = 86400000;
const NEW_ACCOUNT_CREDITS = 5;

export type StoreOperation = 'openAccount' | 'readResetRequest' | 'readCredits' | 'rewardAccount';

export const mockCreditStore = {
  account: null as { requests: number; reset_requests: number } | null,
  failing: new Set<StoreOperation>(),
  /** What a failing operation throws in place of a plain error, by operation. */
  failures: new Map<StoreOperation, unknown>(),
  /** 'verified': the claim grants nothing, as a backend waiting for the ad network's callback. */
  rewardMode: 'client' as 'client' | 'verified',
  calls: [] as { op: StoreOperation; args: unknown[] }[],
  /** The count each granted reward left, in order. */
  rewards: [] as number[],
  reset() {
    this.account = null;
    this.failing.clear();
    this.failures.clear();
    this.rewardMode = 'client';
    this.calls = [];
    this.rewards = [];
  },
  /** The ad network's verified callback landing: one credit more on the account. */
  verifiedCallback() {
    if (!this.account) throw new Error('No account to reward');
    this.account.requests += 1;
    this.rewards.push(this.account.requests);
  },
  /** The calls of one operation. */
  ops(op: StoreOperation) {
    return this.calls.filter((call) => call.op === op);
  },
};

/** Records the call and answers a turn later, as a request would; a failing one throws. */
async function answer(op: StoreOperation, deviceId: string) {
  mockCreditStore.calls.push({ op, args: [deviceId] });
  await Promise.resolve();
  const { account } = mockCreditStore;
  if (mockCreditStore.failing.has(op) || (op !== 'openAccount' && !account)) {
    throw mockCreditStore.failures.get(op) ?? new Error(`${op} refused`);
  }
  return account;
}

const freshAccount = () => ({
  requests: NEW_ACCOUNT_CREDITS,
  reset_requests: Date.now() + DAY_MS,
});

export const creditStoreOperations = {
  openAccount: async (deviceId: string) => {
    await answer('openAccount', deviceId);
    const account = mockCreditStore.account ?? freshAccount();
    mockCreditStore.account = account.reset_requests < Date.now() ? freshAccount() : account;
    return mockCreditStore.account.requests;
  },
  readResetRequest: async (deviceId: string) =>
    (await answer('readResetRequest', deviceId))!.reset_requests,
  readCredits: async (deviceId: string) => (await answer('readCredits', deviceId))!.requests,
  rewardAccount: async (deviceId: string) => {
    const account = (await answer('rewardAccount', deviceId))!;
    if (mockCreditStore.rewardMode === 'verified') {
      return { granted: false, requests: account.requests };
    }
    account.requests += 1;
    mockCreditStore.rewards.push(account.requests);
    return { granted: true, requests: account.requests };
  },
} satisfies Pick<typeof CreditStore, StoreOperation>;
