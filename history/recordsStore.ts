// The history of analyses, kept only on the device: one JSON array under "records",
// at most ten entries, each new one replacing the entry farthest in time once full.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface AnalysisRecord {
  /** The sentence exactly as typed. */
  phrase: string;
  /** The instant of saving, ISO 8601 in UTC with milliseconds (24 characters). */
  date: string;
  /** The analysis exactly as the service returned it. */
  result: string;
}

export const RECORDS_KEY = 'records';
export const MAX_RECORDS = 10;
/** Prefix of the key under which a stored text that is not a list is kept aside. */
export const UNREADABLE_KEY_PREFIX = 'records-unreadable-';

type StoredText =
  { kind: 'empty' } | { kind: 'list'; entries: unknown[] } | { kind: 'unreadable'; text: string };

function parseStored(text: string | null): StoredText {
  if (text === null || text === '') return { kind: 'empty' };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { kind: 'list', entries: parsed } : { kind: 'unreadable', text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** The entry's instant in milliseconds, or null when it is not a readable entry. */
function entryTime(entry: unknown): number | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { phrase, date, result } = entry as Record<string, unknown>;
  if (typeof phrase !== 'string' || typeof result !== 'string' || typeof date !== 'string') {
    return null;
  }
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : time;
}

function isAnalysisRecord(entry: unknown): entry is AnalysisRecord {
  return entryTime(entry) !== null;
}

/**
 * The place the new entry takes in a full list: the entry farthest in time from `now`
 * in either direction, the first one on a tie. An unreadable entry counts as
 * infinitely far, so it is the first to go.
 */
function placeToReplace(entries: readonly unknown[], now: number): number {
  let place = 0;
  let farthest = -1;
  entries.forEach((entry, index) => {
    const time = entryTime(entry);
    const distance = time === null ? Infinity : Math.abs(time - now);
    if (distance > farthest) {
      farthest = distance;
      place = index;
    }
  });
  return place;
}

/**
 * The stored history, in stored order. Entries that cannot be read are left out; an
 * unreadable text or a failing store gives an empty list, so this never rejects.
 */
export async function readRecords(): Promise<AnalysisRecord[]> {
  try {
    const stored = parseStored(await AsyncStorage.getItem(RECORDS_KEY));
    return stored.kind === 'list' ? stored.entries.filter(isAnalysisRecord) : [];
  } catch {
    // The device store failed: the history reads as empty.
    return [];
  }
}

/** Delivers the stored history to `callback` exactly once (see `readRecords`). */
export function getRecords(callback: (records: AnalysisRecord[]) => void): void {
  void readRecords().then(callback);
}

// Saves run one at a time, each reading the list the previous one wrote: a save is a
// read, a change and a write of the whole list, so two overlapping saves would
// otherwise both start from the same list and the later write would drop the other
// entry.
let lastSave: Promise<void> = Promise.resolve();

async function storeRecord(record: AnalysisRecord, now: number): Promise<void> {
  try {
    const stored = parseStored(await AsyncStorage.getItem(RECORDS_KEY));
    let entries: unknown[];
    if (stored.kind === 'list') {
      entries = stored.entries;
      if (entries.length < MAX_RECORDS) {
        entries.push(record);
      } else {
        entries[placeToReplace(entries, now)] = record;
      }
    } else {
      if (stored.kind === 'unreadable') {
        // Keep whatever was there before starting a fresh list over it; if this write
        // fails, the old text stays under "records" and the new entry is lost.
        await AsyncStorage.setItem(UNREADABLE_KEY_PREFIX + new Date().toISOString(), stored.text);
      }
      entries = [record];
    }
    await AsyncStorage.setItem(RECORDS_KEY, JSON.stringify(entries));
  } catch {
    // Nothing to report: the answer stays on screen and the history is unchanged.
  }
}

/**
 * Stores a new entry dated now, after any save still under way; settles once it is
 * written. Never rejects: when the device store fails, the entry is lost and what was
 * stored stays as it was.
 */
export function addRecord(phrase: string, result: string): Promise<void> {
  const now = new Date();
  const record: AnalysisRecord = { phrase, date: now.toISOString(), result };
  // storeRecord never rejects, so one failed save cannot stop the ones after it.
  lastSave = lastSave.then(() => storeRecord(record, now.getTime()));
  return lastSave;
}

/** Saves the entry in the background (see `addRecord`). */
export function saveRecord(phrase: string, result: string): void {
  void addRecord(phrase, result);
}

/**
 * The entries as the history shows them: by date, newest first. The stored array keeps
 * its own order (replacements take the place of the entry they replace); entries of the
 * same instant keep their stored order.
 */
export function newestFirst(records: readonly AnalysisRecord[]): AnalysisRecord[] {
  return records
    .map((record, place) => ({ record, place, time: Date.parse(record.date) }))
    .sort((a, b) => b.time - a.time || a.place - b.place)
    .map(({ record }) => record);
}

/** The stored entry saved at `date` (its key, the stored ISO text), or null. */
export async function readRecord(date: string): Promise<AnalysisRecord | null> {
  if (date === '') return null;
  return (await readRecords()).find((record) => record.date === date) ?? null;
}
