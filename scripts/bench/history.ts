// History save and read at ten entries: history/recordsStore.ts over an in-memory
// AsyncStorage (the package's own jest mock, given a minimal `jest.fn` that records
// nothing), with the list already full so every save replaces an entry.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

const OPERATIONS = 2000;
const WARM_UP_OPERATIONS = 200;
const ASYNC_STORAGE = '@react-native-async-storage/async-storage';

interface MemoryStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
}

/** Makes `import AsyncStorage from '@react-native-async-storage/async-storage'` load the mock. */
async function installMemoryStorage(): Promise<MemoryStorage> {
  const globals = globalThis as { jest?: unknown };
  globals.jest ??= { fn: <T>(implementation: T) => implementation };
  const mockPath = require.resolve(`${ASYNC_STORAGE}/jest/async-storage-mock`);
  const storage = ((await import(mockPath)) as { default: MemoryStorage }).default;
  const entry = new Module(require.resolve(ASYNC_STORAGE));
  entry.exports = storage;
  entry.loaded = true;
  require.cache[entry.id] = entry;
  return storage;
}

function sampleResult(i: number): string {
  return (
    `Tipo de oración: enunciativa, simple, predicativa (${i}).\n` +
    'Sujeto: El perro de mi vecino (SN). Núcleo: perro. Determinante: El. CN: de mi vecino.\n' +
    'Predicado: ladra por las noches (SV). Núcleo: ladra. CCT: por las noches.\n'
  ).repeat(4);
}

export async function historyStore(): Promise<void> {
  const storage = await installMemoryStorage();
  const { getRecords, saveRecord, MAX_RECORDS, RECORDS_KEY } =
    await import('../../history/recordsStore');
  // A save reports nothing, so its end is seen as the write it makes.
  let written: (() => void) | null = null;
  const setItem = storage.setItem.bind(storage);
  storage.setItem = async (key, value) => {
    const result = await setItem(key, value);
    if (key === RECORDS_KEY) written?.();
    return result;
  };
  const save = (i: number) =>
    new Promise<void>((resolve) => {
      written = resolve;
      saveRecord(`El perro de mi vecino ladra por las noches ${i}.`, sampleResult(i));
    });
  const read = () =>
    new Promise<number>((resolve) => getRecords((records) => resolve(records.length)));

  for (let i = 0; i < MAX_RECORDS; i += 1) await save(i);
  if ((await read()) !== MAX_RECORDS) throw new Error('the history did not fill up');
  const timePerOperation = async (operation: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < WARM_UP_OPERATIONS; i += 1) await operation(i);
    const started = performance.now();
    for (let i = 0; i < OPERATIONS; i += 1) await operation(i);
    return ((performance.now() - started) * 1000) / OPERATIONS;
  };
  const saveMicros = await timePerOperation(save);
  const readMicros = await timePerOperation(read);
  const stored = (await storage.getItem(RECORDS_KEY)) ?? '';
  if ((await read()) !== MAX_RECORDS) throw new Error('the history no longer holds ten entries');

  console.log(
    `history at ${MAX_RECORDS} entries (${(stored.length / 1024).toFixed(1)} KB stored, in-memory AsyncStorage)`,
  );
  console.log(`  save ${saveMicros.toFixed(1)} µs per operation (${OPERATIONS} saves, list full)`);
  console.log(`  read ${readMicros.toFixed(1)} µs per operation (${OPERATIONS} reads)`);
}
