// Runs the local backend until it is interrupted: `npm run backend`.
import {
  DEFAULT_PORT,
  RELAY_HEALTH_PATH,
  REWARD_CALLBACK_PATH,
  rewardModeFrom,
  startLocalBackend,
  VERIFIER_KEYS_PATH,
} from './backend';
import { DataFolderInUseError } from './dataFolderLock';

function portFromEnvironment(): number {
  const raw = process.env.LOCAL_BACKEND_PORT?.trim();
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_BACKEND_PORT must be a port number, not "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const rewardMode = rewardModeFrom(process.env.REWARD_MODE);
  const backend = await startLocalBackend({ port: portFromEnvironment(), rewardMode });
  // The anon key is public by design (it ships in every app build); it is printed
  // so that it can be put into a .env. The signing secret stays in .local/backend/.
  console.log(`Local backend on ${backend.url}
  Supabase URL:    ${backend.url}
  REST:            ${backend.url}/rest/v1/
  Analysis relay:  ${backend.url}/functions/v1/analysis/v1/chat/completions
  Relay health:    ${backend.url}${RELAY_HEALTH_PATH}
  Reward callback: ${backend.url}${REWARD_CALLBACK_PATH} (rewards: ${rewardMode}; REWARD_MODE=verified to grant only signed callbacks)
  Verifier keys:   ${backend.url}${VERIFIER_KEYS_PATH}
  Note pictures:   ${backend.url}/notes-images/
  Health:          ${backend.url}/health
  Anon key:        ${backend.anonKey}`);
  if (!process.env.OPENAI_API_KEY?.trim()) {
    console.log('OPENAI_API_KEY is not set: the analysis relay answers 503 until it is.');
  }

  const shutdown = () => {
    void backend.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((failure: unknown) => {
  if (failure instanceof DataFolderInUseError) {
    console.error(failure.message);
    process.exit(1);
  }
  console.error('The local backend could not start:', failure);
  process.exit(1);
});
