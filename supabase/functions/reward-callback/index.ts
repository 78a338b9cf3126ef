// Edge Function entry: the ad network's server-side verification callback for rewarded
// advertisements, at /functions/v1/reward-callback. The network sends no JWT, so JWT
// verification is off for this function alone (supabase/config.toml); the callback's
// own ECDSA signature is what is checked.
import {
  adUnitList,
  createRewardCallback,
  DEFAULT_VERIFIER_KEYS_URL,
  postgrestGrant,
  verifierKeys,
} from '../_shared/rewardCallback.ts';

function setting(name: string): string | undefined {
  return Deno.env.get(name)?.trim() || undefined;
}

const databaseUrl = setting('SUPABASE_URL');
const serviceKey = setting('SUPABASE_SERVICE_ROLE_KEY');

const grant =
  databaseUrl && serviceKey
    ? postgrestGrant({ url: databaseUrl, serviceKey })
    : () => Promise.reject(new Error('SUPABASE_URL or SUPABASE_SERVICE_ROLE_KEY is not set'));

const callback = createRewardCallback({
  keys: verifierKeys({ url: setting('REWARD_VERIFIER_KEYS_URL') ?? DEFAULT_VERIFIER_KEYS_URL }),
  // The rewarded ad units (Android and iOS), comma-separated.
  adUnits: adUnitList(setting('REWARDED_AD_UNITS')),
  grant,
});

// FUNCTION_PORT exists for running this entry locally under plain Deno; the hosted
// runtime picks its own port.
const port = setting('FUNCTION_PORT');
Deno.serve(port ? { port: Number(port), hostname: '127.0.0.1' } : {}, callback);
