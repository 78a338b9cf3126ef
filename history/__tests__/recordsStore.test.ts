/**
 * @jest-environment ./history/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Argentina/Buenos_Aires"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getRecords,
  RECORDS_KEY,
  saveRecord,
  UNREADABLE_KEY_PREFIX,
  type AnalysisRecord,
} from '../recordsStore';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The store's operations return nothing; their storage work settles within one
// turn of the event loop (setImmediate is left real for this).
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function entry(phrase: string, time: number): AnalysisRecord {
  return { phrase, date: new Date(time).toISOString(), result: `analysis of ${phrase}` };
}

async function seed(value: unknown) {
  await AsyncStorage.setItem(
    RECORDS_KEY,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
}

async function storedText() {
  return AsyncStorage.getItem(RECORDS_KEY);
}

async function storedList(): Promise<AnalysisRecord[]> {
  return JSON.parse((await storedText()) ?? 'null');
}

async function save(phrase: string, result = `analysis of ${phrase}`) {
  saveRecord(phrase, result);
  await settle();
}

async function read() {
  const callback = jest.fn();
  getRecords(callback);
  await settle();
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0] as AnalysisRecord[];
}

async function asideKeys() {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'], now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an empty history', () => {
  it.each([
    ['absent', null],
    ['empty text', ''],
  ])('reads as an empty list when the key is %s', async (_, text) => {
    if (text !== null) await seed(text);
    expect(await read()).toEqual([]);
  });

  it('stores the first entry alone, its members in the order phrase, date, result', async () => {
    await save('Juan tiene hambre', 'Oración simple');
    const list = await storedList();
    expect(list).toEqual([
      { phrase: 'Juan tiene hambre', date: new Date(NOW).toISOString(), result: 'Oración simple' },
    ]);
    expect(Object.keys(list[0])).toEqual(['phrase', 'date', 'result']);
    expect(await asideKeys()).toEqual([]);
  });
});

describe('the rule of ten', () => {
  const earlier = (count: number) =>
    Array.from({ length: count }, (_, i) => entry(`s${i + 1}`, NOW - (count - i) * MINUTE));

  it('appends a tenth entry to nine', async () => {
    const nine = earlier(9);
    await seed(nine);
    await save('new');
    const list = await storedList();
    expect(list).toHaveLength(10);
    expect(list.slice(0, 9)).toEqual(nine);
    expect(list[9]).toEqual(entry('new', NOW));
  });

  it('replaces the oldest entry in place when ten are stored, whatever its position', async () => {
    const ten = earlier(10);
    // Move the oldest entry to the middle: the array is not in date order.
    const shuffled = [...ten.slice(1, 5), ten[0], ...ten.slice(5)];
    await seed(shuffled);
    await save('new');
    const list = await storedList();
    expect(list).toHaveLength(10);
    expect(list).toEqual([...ten.slice(1, 5), entry('new', NOW), ...ten.slice(5)]);
  });

  it('after eleven saves a minute apart puts the newest first, then the 2nd to the 10th', async () => {
    for (let i = 1; i <= 11; i++) {
      jest.setSystemTime(NOW + i * MINUTE);
      await save(`s${i}`);
    }
    const phrases = (await read()).map((record) => record.phrase);
    expect(phrases).toEqual(['s11', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9', 's10']);
  });

  it('replaces the first of two entries equally far from now', async () => {
    const ten = earlier(10);
    // Positions 3 and 7 are both two hours away: one behind, one ahead.
    ten[3] = entry('behind', NOW - 2 * HOUR);
    ten[7] = entry('ahead', NOW + 2 * HOUR);
    await seed(ten);
    await save('new');
    const list = await storedList();
    expect(list[3].phrase).toBe('new');
    expect(list[7].phrase).toBe('ahead');
  });

  it('replaces an entry dated a year ahead before older ones of the last hour', async () => {
    const ten = earlier(10);
    ten[6] = entry('future', NOW + 365 * 24 * HOUR);
    await seed(ten);
    await save('new');
    const list = await storedList();
    expect(list.map((record) => record.phrase)).toEqual([
      's1',
      's2',
      's3',
      's4',
      's5',
      's6',
      'new',
      's8',
      's9',
      's10',
    ]);
  });
});

describe('saves started together', () => {
  const phrases = async () => (await storedList()).map((record) => record.phrase);

  it('keeps both entries, in the order the saves were started', async () => {
    saveRecord('uno', 'first');
    saveRecord('dos', 'second');
    await settle();
    expect(await phrases()).toEqual(['uno', 'dos']);
  });

  it('starts each save on the list the previous one wrote, even behind a slow read', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => entry(`s${i + 1}`, NOW - (10 - i) * HOUR));
    await seed(ten);
    let releaseRead = () => {};
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation();
    getItem.mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (releaseRead = resolve));
      return realGetItem ? realGetItem(key) : null;
    });

    saveRecord('n1', 'r1');
    saveRecord('n2', 'r2');
    saveRecord('n3', 'r3');
    await settle();
    // The later saves wait for the first instead of reading the list beside it.
    expect(getItem).toHaveBeenCalledTimes(1);

    releaseRead();
    await settle();
    expect(await phrases()).toEqual(['n1', 'n2', 'n3', ...ten.slice(3).map((e) => e.phrase)]);
  });

  it('goes on with the next save after one fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    saveRecord('lost', 'r');
    saveRecord('kept', 'r');
    await settle();
    expect(await phrases()).toEqual(['kept']);
  });
});

describe('stored form', () => {
  it('dates an entry in UTC with milliseconds, 24 characters ending in Z, in any time zone', async () => {
    // The file runs three hours behind UTC, so a date written in local time would show.
    expect(new Date(NOW).getTimezoneOffset()).toBe(180);
    jest.setSystemTime(NOW + 7);
    await save('hora');
    const [{ date }] = await storedList();
    expect(date).toBe('2025-03-10T12:00:00.007Z');
    expect(date).toHaveLength(24);
  });

  it('takes the date before the store is read', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockImplementationOnce(async () => {
      jest.setSystemTime(NOW + HOUR);
      return null;
    });
    await save('a');
    expect((await storedList())[0].date).toBe(new Date(NOW).toISOString());
  });

  it('round-trips quotes, line breaks and non-Latin script, stored unescaped', async () => {
    const phrase = 'Él dijo "hola"\ny se fue';
    const result = 'Сказуемое: «пришёл»\nالفاعل: محمد\nकर्ता: राम\t😀 \\ fin';
    await save(phrase, result);
    expect(await read()).toEqual([{ phrase, date: new Date(NOW).toISOString(), result }]);
    const text = (await storedText()) ?? '';
    expect(text).toContain('Сказуемое');
    expect(text).toContain('الفاعل');
    expect(text).toContain('राम');
    expect(text).toContain('😀');
    expect(text).not.toMatch(/\\u[0-9a-f]{4}/i);
  });
});

describe('unreadable data', () => {
  it.each([
    ['a text that is not JSON', '[{"phrase": "cut off'],
    ['JSON that is not an array', '{"phrase":"x","date":"2025-03-10T11:00:00.000Z","result":"y"}'],
    ['JSON null', 'null'],
  ])('reads %s as empty, and a save keeps it aside before starting afresh', async (_, text) => {
    await seed(text);
    expect(await read()).toEqual([]);

    await save('new');
    expect(await storedList()).toEqual([entry('new', NOW)]);
    const aside = await asideKeys();
    expect(aside).toEqual([UNREADABLE_KEY_PREFIX + new Date(NOW).toISOString()]);
    expect(await AsyncStorage.getItem(aside[0])).toBe(text);
  });

  it('leaves the unreadable text in place when keeping it aside fails', async () => {
    await seed('not json');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await save('new');
    expect(await storedText()).toBe('not json');
  });

  const garbage: unknown[] = [
    7,
    null,
    'text',
    ['a', 'b'],
    { phrase: 'no date', result: 'r' },
    { phrase: 'bad date', date: 'yesterday', result: 'r' },
    { phrase: 3, date: new Date(NOW).toISOString(), result: 'r' },
    { phrase: 'p', date: new Date(NOW).toISOString(), result: null },
  ];

  it('skips entries it cannot read and keeps the readable ones in order', async () => {
    const good = [entry('a', NOW - HOUR), entry('b', NOW - MINUTE)];
    await seed([good[0], ...garbage.slice(0, 4), good[1], ...garbage.slice(4)]);
    expect(await read()).toEqual(good);
  });

  it('replaces an unreadable entry of a full list before any readable one', async () => {
    const ten: unknown[] = Array.from({ length: 10 }, (_, i) =>
      entry(`s${i}`, NOW - (i + 1) * HOUR),
    );
    ten[4] = { phrase: 'bad date', date: 'yesterday', result: 'r' };
    await seed(ten);
    await save('new');
    const list = await storedList();
    expect(list).toHaveLength(10);
    expect(list[4]).toEqual(entry('new', NOW));
    expect(list[9]).toEqual(ten[9]);
  });
});

describe('a failing device store', () => {
  it('delivers an empty list exactly once when the read fails', async () => {
    await seed([entry('a', NOW)]);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    expect(await read()).toEqual([]);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('loses the new entry and keeps the stored list when the %s fails', async (_, op) => {
    const before = [entry('a', NOW - HOUR)];
    await seed(before);
    jest.mocked(AsyncStorage[op]).mockRejectedValueOnce(new Error('io'));
    await save('lost');
    expect(await storedList()).toEqual(before);
  });
});
