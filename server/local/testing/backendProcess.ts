// The local backend as a process of its own, for tests that kill it mid-request:
// started with its options as JSON in BACKEND_OPTIONS, it prints one JSON line with
// its address and anon key once it listens.
import { startLocalBackend, type LocalBackendOptions } from '../backend';

const options = JSON.parse(process.env.BACKEND_OPTIONS ?? '{}') as LocalBackendOptions;

startLocalBackend(options).then(
  (backend) => {
    process.stdout.write(`${JSON.stringify({ url: backend.url, anonKey: backend.anonKey })}\n`);
  },
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
