// Rewards verified by the ad network: callbacks signed as the network signs them, against
// the local backend's callback and the Edge Function under Deno, both granting through
// the real database function; and the app's own claim in each reward mode.
import { startLocalBackend, type LocalBackend } from './local/backend';
import { createRewardSigner, type RewardCallbackParameters } from './local/rewardSigner';
import { denoAvailable, startEdgeFunction, type EdgeFunction } from './local/testing/edgeFunction';
import { derToRawSignature } from '../supabase/functions/_shared/rewardCallback';

const AD_UNIT = 'ca-app-pub-3940256099942544/5224354917';
let backend: LocalBackend;
let serial = 0;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, dataDir: null, rewardAdUnits: [AD_UNIT] });
});

afterAll(() => backend.stop());

const newDevice = () => `rewarded-${process.pid}-${(serial += 1)}`;

async function seed(id: string, requests = 1) {
  await backend.db.query('insert into users (id, requests, reset_requests) values ($1, $2, $3)', [
    id,
    requests,
    Date.now() + 3_600_000,
  ]);
}

async function credits(id: string) {
  const { rows } = await backend.db.query<{ requests: number }>(
    'select requests from users where id = $1',
    [id],
  );
  return rows[0]?.requests;
}

const callback = (parameters: Partial<RewardCallbackParameters> & { user_id: string }) =>
  backend.signRewardCallback({ ad_unit: '5224354917', ...parameters });

/** One parameter's value changed after signing, as a forger would. */
function tampered(url: string, name: string, value: string): string {
  return url.replace(new RegExp(`([?&]${name}=)[^&]*`), `$1${encodeURIComponent(value)}`);
}

describe('the reward callback on the local backend', () => {
  it('a signed callback grants one credit; the same transaction again grants nothing', async () => {
    const id = newDevice();
    await seed(id, 2);
    const signed = callback({ user_id: id });
    const first = await fetch(signed);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ outcome: 'granted' });
    const again = await fetch(signed);
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual({ outcome: 'duplicate' });
    // Signed anew with the same transaction id: still one credit.
    const transaction = new URL(signed).searchParams.get('transaction_id') as string;
    await fetch(callback({ user_id: id, transaction_id: transaction }));
    expect(await credits(id)).toBe(3);
  });

  it.each<[string, (id: string) => string, number]>([
    [
      'another device put in',
      (id) => tampered(callback({ user_id: id }), 'user_id', `${id}-x`),
      403,
    ],
    [
      'a larger reward put in',
      (id) => tampered(callback({ user_id: id }), 'reward_amount', '50'),
      403,
    ],
    [
      'the signature cut short',
      (id) => callback({ user_id: id }).replace(/&key_id=/, 'AA&key_id='),
      403,
    ],
    [
      'a key id that is not published',
      (id) => tampered(callback({ user_id: id }), 'key_id', '1'),
      403,
    ],
    [
      'signed by a key the network never published',
      (id) =>
        `${backend.url}/functions/v1/reward-callback?${createRewardSigner().signedQuery({ ad_unit: '5224354917', user_id: id })}`,
      403,
    ],
    ['no signature', (id) => callback({ user_id: id }).replace(/&signature=.*$/, ''), 400],
    [
      'a stale timestamp',
      (id) => callback({ user_id: id, timestamp: String(Date.now() - 2 * 3_600_000) }),
      400,
    ],
    [
      'a timestamp far ahead',
      (id) => callback({ user_id: id, timestamp: String(Date.now() + 3_600_000) }),
      400,
    ],
    ['another ad unit', (id) => callback({ user_id: id, ad_unit: '1033173712' }), 403],
    ['a user id that is no device id', () => callback({ user_id: ' \t ' }), 400],
    [
      'a second user id after the signature',
      (id) => `${callback({ user_id: id })}&user_id=${encodeURIComponent(`${id}-x`)}`,
      400,
    ],
  ])('%s: grants nothing', async (_, make, status) => {
    const id = newDevice();
    await seed(id, 2);
    const response = await fetch(make(id));
    expect(response.status).toBe(status);
    expect(await credits(id)).toBe(2);
    expect(await credits(`${id}-x`)).toBeUndefined();
  });

  it('after a key rotation: the new key works, the old one no longer does', async () => {
    const id = newDevice();
    await seed(id, 0);
    expect((await fetch(callback({ user_id: id }))).status).toBe(200);
    const signedBefore = callback({ user_id: id });
    backend.rotateRewardKey();
    // The unknown key id fetches the keys again.
    expect((await fetch(callback({ user_id: id }))).status).toBe(200);
    expect((await fetch(signedBefore)).status).toBe(403);
    expect(await credits(id)).toBe(2);
  });

  it('a callback before the account exists is retried, and the retry grants once', async () => {
    const id = newDevice();
    const signed = callback({ user_id: id });
    // Not a 2xx: the network sends it again.
    const early = await fetch(signed);
    expect(early.status).toBe(503);
    expect(await credits(id)).toBeUndefined();
    await seed(id, 0);
    const retried = await fetch(signed);
    expect(retried.status).toBe(200);
    expect(await retried.json()).toEqual({ outcome: 'granted' });
    expect(await credits(id)).toBe(1);
    expect(await (await fetch(signed)).json()).toEqual({ outcome: 'duplicate' });
    expect(await credits(id)).toBe(1);
  });
});

describe("the app's own claim of a reward", () => {
  const claim = (id: string) =>
    fetch(`${backend.url}/rest/v1/rpc/grant_reward`, {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        Authorization: `Bearer ${backend.anonKey}`,
        'Content-Type': 'application/json',
        'x-device-id': id,
      },
      body: JSON.stringify({ device_id: id }),
    });

  const setMode = (mode: string) =>
    backend.db.query(`update private.settings set value = $1 where name = 'reward_mode'`, [mode]);

  afterEach(() => setMode('client'));

  it("'client' mode: grants the credit", async () => {
    const id = newDevice();
    await seed(id, 1);
    expect(await (await claim(id)).json()).toEqual({ requests: 2, granted: true });
  });

  it("'verified' mode: grants nothing, however often; the signed callback does", async () => {
    await setMode('verified');
    const id = newDevice();
    await seed(id, 1);
    for (let i = 0; i < 3; i += 1) {
      expect(await (await claim(id)).json()).toEqual({ requests: 1, granted: false });
    }
    expect((await fetch(callback({ user_id: id }))).status).toBe(200);
    expect(await credits(id)).toBe(2);
  });

  it('a mode that is neither is refused by the database', async () => {
    await expect(setMode('generous')).rejects.toThrow();
  });
});

describe('signatures in DER', () => {
  it.each<[string, number[], boolean]>([
    [
      'r and s of 32 bytes',
      [0x30, 0x44, 0x02, 0x20, ...Array(32).fill(1), 0x02, 0x20, ...Array(32).fill(2)],
      true,
    ],
    [
      'a leading zero on a high r',
      [0x30, 0x45, 0x02, 0x21, 0, ...Array(32).fill(0x81), 0x02, 0x20, ...Array(32).fill(2)],
      true,
    ],
    ['short integers', [0x30, 0x06, 0x02, 0x01, 0x05, 0x02, 0x01, 0x07], true],
    ['a wrong total length', [0x30, 0x07, 0x02, 0x01, 0x05, 0x02, 0x01, 0x07], false],
    [
      'an integer of 33 significant bytes',
      [0x30, 0x26, 0x02, 0x21, ...Array(33).fill(1), 0x02, 0x01, 0x07],
      false,
    ],
    ['trailing bytes', [0x30, 0x06, 0x02, 0x01, 0x05, 0x02, 0x01, 0x07, 0x00], false],
    ['nothing', [], false],
  ])('%s', (_, bytes, readable) => {
    const raw = derToRawSignature(new Uint8Array(bytes));
    expect(raw !== null).toBe(readable);
    if (raw) expect(raw).toHaveLength(64);
  });
});

(denoAvailable ? describe : describe.skip)(
  'the reward callback as an Edge Function under Deno',
  () => {
    let edge: EdgeFunction;

    beforeAll(async () => {
      edge = await startEdgeFunction(
        {
          SUPABASE_URL: backend.url,
          SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey,
          REWARD_VERIFIER_KEYS_URL: `${backend.url}/reward-verifier-keys.json`,
          REWARDED_AD_UNITS: `${AD_UNIT}, ca-app-pub-3940256099942544/1712485313`,
        },
        'reward-callback',
      );
    }, 90_000);

    afterAll(() => edge?.stop());

    /** The same signed query, sent to the function instead. */
    const atEdge = (url: string) => `${edge.url}${new URL(url).search}`;

    it('grants one credit for a signed callback, once', async () => {
      const id = newDevice();
      await seed(id, 0);
      const signed = atEdge(callback({ user_id: id }));
      expect(await (await fetch(signed)).json()).toEqual({ outcome: 'granted' });
      expect(await (await fetch(signed)).json()).toEqual({ outcome: 'duplicate' });
      expect(await credits(id)).toBe(1);
    });

    it.each<[string, (id: string) => string, number]>([
      [
        'a changed parameter',
        (id) => tampered(callback({ user_id: id }), 'reward_amount', '9'),
        403,
      ],
      ['an unknown key id', (id) => tampered(callback({ user_id: id }), 'key_id', '7'), 403],
      ['a stale timestamp', (id) => callback({ user_id: id, timestamp: '1500000000000' }), 400],
      ['another ad unit', (id) => callback({ user_id: id, ad_unit: '999' }), 403],
    ])('%s: grants nothing', async (_, make, status) => {
      const id = newDevice();
      await seed(id, 0);
      expect((await fetch(atEdge(make(id)))).status).toBe(status);
      expect(await credits(id)).toBe(0);
    });

    it('refuses a POST', async () => {
      expect((await fetch(edge.url, { method: 'POST' })).status).toBe(405);
    });
  },
);
