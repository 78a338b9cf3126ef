// Benchmarks on loopback, each section a function in scripts/bench/; every ratio is
// measured within one run. `npm run bench -- --only relay,relay-deno,backend,history` picks
// sections (the web section exports two apps and takes minutes); `--skip web` leaves
// some out; `--only accuracy` scores the sentence map alone, in a second.
import { mapAccuracy } from './bench/accuracy';
import { backendRoundTrips } from './bench/backend';
import { historyStore } from './bench/history';
import { relayOverhead } from './bench/relay';
import { denoRelayOverhead } from './bench/relayDeno';
import { webStartup } from './bench/web';

const SECTIONS: Record<string, () => Promise<void>> = {
  relay: relayOverhead,
  // Beside the Node relay: the same handler on the runtime it is deployed on.
  'relay-deno': denoRelayOverhead,
  backend: backendRoundTrips,
  history: historyStore,
  web: webStartup,
  accuracy: mapAccuracy,
};

function listAfter(flag: string, args: string[]): string[] | null {
  const index = args.findIndex((arg) => arg === flag || arg.startsWith(`${flag}=`));
  if (index < 0) return null;
  const value = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  return (value ?? '').split(',').filter(Boolean);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = listAfter('--only', args);
  const skip = listAfter('--skip', args) ?? [];
  const chosen = (only ?? Object.keys(SECTIONS)).filter((name) => !skip.includes(name));
  const unknown = [...(only ?? []), ...skip].filter((name) => !(name in SECTIONS));
  if (unknown.length > 0) {
    throw new Error(`unknown section ${unknown.join(', ')}; known: ${Object.keys(SECTIONS)}`);
  }
  const started = Date.now();
  for (const name of chosen) {
    const sectionStarted = Date.now();
    await SECTIONS[name]();
    console.log(`  (${name}: ${((Date.now() - sectionStarted) / 1000).toFixed(1)} s)\n`);
  }
  console.log(`bench done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
