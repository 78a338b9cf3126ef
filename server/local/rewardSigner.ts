// The ad network's side of the reward callback, for the local backend and the tests:
// a P-256 key pair made at start, its public key published in the network's format,
// and callbacks signed exactly as the network signs them (parameters in alphabetical
// order, DER signature in web-safe base64 over the query before "&signature=", then
// signature and key_id last).
import { generateKeyPairSync, randomBytes, randomInt, sign, type KeyObject } from 'node:crypto';

export interface RewardCallbackParameters {
  ad_network?: string;
  ad_unit: string;
  custom_data?: string;
  reward_amount?: string;
  reward_item?: string;
  timestamp?: string;
  transaction_id?: string;
  user_id: string;
}

export interface RewardSigner {
  keyId: string;
  /** The published verifier keys, as the network serves them. */
  keysDocument: () => { keys: { keyId: number; pem: string; base64: string }[] };
  /** The callback's query string (without "?"), signed. */
  signedQuery: (parameters: RewardCallbackParameters) => string;
}

/** Query-string encoding as the network writes it (spaces as %20). */
const encode = (value: string) => encodeURIComponent(value);

/** A new key pair; `keyId` is random unless given. */
export function createRewardSigner(keyId: number = randomInt(1, 2 ** 31)): RewardSigner {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return signerOf(String(keyId), privateKey, publicKey);
}

function signerOf(keyId: string, privateKey: KeyObject, publicKey: KeyObject): RewardSigner {
  const der = publicKey.export({ type: 'spki', format: 'der' });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  return {
    keyId,
    keysDocument: () => ({ keys: [{ keyId: Number(keyId), pem, base64: der.toString('base64') }] }),
    signedQuery: (parameters) => {
      const complete: Record<string, string | undefined> = {
        ad_network: '5450213213286189855',
        reward_amount: '1',
        reward_item: 'credit',
        timestamp: String(Date.now()),
        transaction_id: randomBytes(16).toString('hex'),
        ...parameters,
      };
      const message = Object.keys(complete)
        .filter((name) => complete[name] !== undefined)
        .sort()
        .map((name) => `${name}=${encode(complete[name] as string)}`)
        .join('&');
      const signature = sign('sha256', Buffer.from(message), privateKey).toString('base64url');
      return `${message}&signature=${signature}&key_id=${keyId}`;
    },
  };
}
