// The client against a stand-in chat-completion server on loopback, over real fetch.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import type { ChatMessage, Handler as HandlerFn } from '../handler';

// babel-preset-expo reads EXPO_PUBLIC_* through this ES module, which the Node
// project does not transform; the live process.env is what it stands for.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const KEY = 'sk-proj-test_key-0123456789abcdefghijklmnopqrstuvwxyz';

interface Received {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

let server: Server;
let baseUrl: string;
let received: Received[] = [];
let respond: (res: ServerResponse) => void;
let Handler: typeof HandlerFn;
let errorLog: jest.SpyInstance;

function answer(status: number, body: string) {
  return (res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };
}

type Client = typeof import('../handler');
let client: Client;

function loadClient(url: string): Client {
  process.env.EXPO_PUBLIC_ANALYSIS_URL = url;
  process.env.EXPO_PUBLIC_ANALYSIS_KEY = KEY;
  let loaded: Client | undefined;
  jest.isolateModules(() => {
    // Settings are read when the config module loads, so load it after the env is set.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../handler');
  });
  return loaded!;
}

function loadHandler(url: string): typeof HandlerFn {
  return loadClient(url).Handler;
}

type Outcome = { result: string[]; failure: unknown[] };

/** Runs one call and waits until it has reported, then a little longer for a second report. */
function call(messages: ChatMessage[], handler = Handler): Promise<Outcome> {
  return new Promise((resolve) => {
    const outcome: Outcome = { result: [], failure: [] };
    const settle = () => setTimeout(() => resolve(outcome), 20);
    handler(
      messages,
      (text) => {
        outcome.result.push(text);
        settle();
      },
      (error) => {
        outcome.failure.push(error);
        settle();
      },
    );
  });
}

const messages: ChatMessage[] = [
  { role: 'system', content: 'Eres un profesor de lengua y literatura' },
  { role: 'user', content: 'Analiza la sintaxis de: "El perro come."' },
];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      respond(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = loadClient(`${baseUrl}/v1/chat/completions`);
  Handler = client.Handler;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  respond = answer(200, JSON.stringify({ choices: [{ message: { content: 'Oración simple' } }] }));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever happened, the key never reaches the log.
  expect(inspect(errorLog.mock.calls, { depth: 10 })).not.toContain(KEY);
  errorLog.mockRestore();
});

describe('the request', () => {
  it('sends the body byte for byte, non-ASCII as raw UTF-8, with both headers', async () => {
    const sent: ChatMessage[] = [
      { role: 'system', content: 'أنت مدرس لغة عربية متخصص في النحو والإعراب.' },
      { role: 'user', content: 'वाक्य: "Tôi đi học." nói "xin chào"।' },
    ];
    const outcome = await call(sent);

    expect(outcome).toEqual({ result: ['Oración simple'], failure: [] });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/chat/completions');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    const expected =
      '{"model":"gpt-4o-mini","messages":[' +
      '{"role":"system","content":"أنت مدرس لغة عربية متخصص في النحو والإعراب."},' +
      '{"role":"user","content":"वाक्य: \\"Tôi đi học.\\" nói \\"xin chào\\"।"}],' +
      '"temperature":0,"max_tokens":550}';
    expect(request.body.equals(Buffer.from(expected, 'utf8'))).toBe(true);
    expect(JSON.parse(request.body.toString('utf8')).messages).toEqual(sent);
  });

  it('sends role before content even when the caller built them the other way round', async () => {
    const reordered = [{ content: 'x', role: 'system' } as ChatMessage];
    await call(reordered);
    expect(received[0].body.toString('utf8')).toContain('[{"role":"system","content":"x"}]');
  });

  it('starts afresh after a failure', async () => {
    respond = answer(500, '{}');
    await call(messages);
    respond = answer(200, JSON.stringify({ choices: [{ message: { content: 'ok' } }] }));
    expect(await call(messages)).toEqual({ result: ['ok'], failure: [] });
    expect(received.map((r) => r.body.toString('utf8'))).toEqual([
      received[0].body.toString('utf8'),
      received[0].body.toString('utf8'),
    ]);
  });
});

describe('the credits', () => {
  /** One call paid by a device, with the counts the relay reported. */
  function paidCall(): Promise<Outcome & { credits: number[] }> {
    const credits: number[] = [];
    return new Promise((resolve) => {
      const outcome: Outcome = { result: [], failure: [] };
      const settle = () => setTimeout(() => resolve({ ...outcome, credits }), 20);
      Handler(
        messages,
        (text) => {
          outcome.result.push(text);
          settle();
        },
        (error) => {
          outcome.failure.push(error);
          settle();
        },
        { deviceId: 'device-1', onCredits: (count) => credits.push(count) },
      );
    });
  }

  const withCredits = (status: number, body: string, credits: string) => (res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json', 'x-credits-remaining': credits });
    res.end(body);
  };

  it('names the device and hands over the count the relay says', async () => {
    respond = withCredits(200, JSON.stringify({ choices: [{ message: { content: 'ok' } }] }), '3');
    const outcome = await paidCall();
    expect(outcome).toEqual({ result: ['ok'], failure: [], credits: [3] });
    expect(received[0].headers['x-device-id']).toBe('device-1');
  });

  it.each([
    [402, '0', [0]],
    [500, '4', [4]],
    [500, 'many', []],
    [500, '-1', []],
  ])('a refusal %i saying %s: the count %j, then the failure', async (status, header, counts) => {
    respond = withCredits(status, '{"error":{"message":"no"}}', header);
    const outcome = await paidCall();
    expect(outcome.credits).toEqual(counts);
    expect(outcome.failure).toHaveLength(1);
  });

  it('without a device, sends no device header', async () => {
    await call(messages);
    expect(received[0].headers['x-device-id']).toBeUndefined();
  });
});

describe('an answer on its way', () => {
  it.each([
    [200, JSON.stringify({ choices: [{ message: { content: 'ok' } }] }), 1],
    [500, '{"error":{"message":"no"}}', 0],
    [402, '{"error":{"message":"No credits left"}}', 0],
  ])('status %i: said %i times before the text', async (status, body, times) => {
    respond = answer(status, body);
    const said: string[] = [];
    const outcome = await client
      .requestAnalysis(messages, { onAnswering: () => said.push('answering') })
      .then(
        (text) => [...said, text],
        () => [...said, 'failed'],
      );
    expect(outcome).toEqual([
      ...Array<string>(times).fill('answering'),
      status === 200 ? 'ok' : 'failed',
    ]);
  });
});

describe('a refused request', () => {
  it.each([401, 429, 500])('status %i: one log entry, no result, body not read', async (status) => {
    // The body never ends: waiting for it would hang the call.
    respond = (res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.write('{"error": {"message": "no');
    };
    const outcome = await call(messages);

    expect(outcome.result).toEqual([]);
    expect(outcome.failure).toHaveLength(1);
    expect(outcome.failure[0]).toEqual(new Error('La solicitud no fue exitosa'));
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('Error al realizar la solicitud:', outcome.failure[0]);
  });
});

describe('the answer', () => {
  it.each([
    ['empty choices', '{"choices":[]}'],
    ['no choices', '{"id":"x"}'],
    ['choices not a list', '{"choices":{"0":{"message":{"content":"x"}}}}'],
    ['first choice without message', '{"choices":[{"text":"x"},{"message":{"content":"y"}}]}'],
    ['not JSON', '<html>Bad gateway</html>'],
    ['JSON null', 'null'],
    ['content not text', '{"choices":[{"message":{"content":{"parts":[]}}}]}'],
  ])('%s: one log entry, no result', async (_, body) => {
    respond = answer(200, body);
    const outcome = await call(messages);

    expect(outcome.result).toEqual([]);
    expect(outcome.failure).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('Error al realizar la solicitud:', outcome.failure[0]);
  });

  it.each([
    ['null content', '{"choices":[{"message":{"content":null,"refusal":"no"}}]}'],
    ['missing content', '{"choices":[{"message":{"role":"assistant"}}]}'],
  ])('%s: one empty result, nothing logged', async (_, body) => {
    respond = answer(200, body);
    expect(await call(messages)).toEqual({ result: [''], failure: [] });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('passes only the first of several choices, unchanged', async () => {
    respond = answer(
      200,
      JSON.stringify({
        choices: [
          { message: { content: '  Sujeto: "El perro"\n' } },
          { message: { content: 'b' } },
        ],
        usage: { total_tokens: 9 },
      }),
    );
    expect(await call(messages)).toEqual({ result: ['  Sujeto: "El perro"\n'], failure: [] });
  });

  it('does not report an exception thrown by the result callback as a failed request', async () => {
    const onFailure = jest.fn();
    const thrown = new Error('screen bug');
    // Fake timers hold the re-raised exception until the test releases it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await new Promise<void>((resolve) => {
        Handler(
          messages,
          () => {
            resolve();
            throw thrown;
          },
          onFailure,
        );
      });
      await new Promise((resolve) => setImmediate(resolve));
      expect(() => jest.runOnlyPendingTimers()).toThrow(thrown);
    } finally {
      jest.useRealTimers();
    }
    expect(onFailure).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('a connection dropped before the answer: one log entry, no result', async () => {
    respond = (res) => res.socket?.destroy();
    const outcome = await call(messages);
    expect(outcome.result).toEqual([]);
    expect(outcome.failure).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('a refused connection: one log entry, no result', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const outcome = await call(
      messages,
      loadHandler(`http://127.0.0.1:${port}/v1/chat/completions`),
    );
    expect(outcome.result).toEqual([]);
    expect(outcome.failure).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('Error al realizar la solicitud:', outcome.failure[0]);
  });
});

describe('the promise form: what each failure is', () => {
  const kindOf = (error: unknown) =>
    error instanceof client.AnalysisFailure
      ? { kind: error.kind, status: error.status, retryAfter: error.retryAfter }
      : error;

  it.each<[number, Record<string, string>, string, object]>([
    [
      402,
      { 'x-credits-remaining': '0' },
      '{"error":{"message":"No credits left"}}',
      { kind: 'noCredits' },
    ],
    [429, { 'Retry-After': '50' }, '{}', { kind: 'bounded', retryAfter: 50 }],
    [429, {}, '{}', { kind: 'upstream', retryAfter: null }],
    [500, {}, '{}', { kind: 'upstream' }],
    [504, {}, '{}', { kind: 'timeout' }],
    [503, {}, '{"error":{"message":"OPENAI_API_KEY is not set"}}', { kind: 'noModelKey' }],
    [503, {}, 'not json', { kind: 'upstream' }],
    [401, {}, '{}', { kind: 'other' }],
  ])('status %i %j', async (status, headers, body, expected) => {
    respond = (res) => {
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(body);
    };
    const error = await client.requestAnalysis(messages).catch((failure: unknown) => failure);
    expect(kindOf(error)).toMatchObject({ status, ...expected });
  });

  it('a server that cannot be reached is unreachable, not blamed on the device', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const unreachable = loadClient(`http://127.0.0.1:${port}/v1/chat/completions`);
    const error = await unreachable.requestAnalysis(messages).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(unreachable.AnalysisFailure);
    expect((error as InstanceType<Client['AnalysisFailure']>).kind).toBe('unreachable');
  });

  it('an answer that does not come in time is a time-out, and the request is given up', async () => {
    let closedByClient = false;
    respond = (res) => {
      res.on('close', () => (closedByClient = true));
    };
    const error = await client
      .requestAnalysis(messages, { timeoutMs: 50 })
      .catch((failure: unknown) => failure);
    expect(kindOf(error)).toMatchObject({ kind: 'timeout', status: null });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closedByClient).toBe(true);
  });

  it('an abort by the caller is a cancel, before or during the request', async () => {
    const early = new AbortController();
    early.abort();
    const before = await client
      .requestAnalysis(messages, { signal: early.signal })
      .catch((failure: unknown) => failure);
    expect(kindOf(before)).toMatchObject({ kind: 'cancelled' });
    expect(received).toHaveLength(0);

    respond = () => undefined;
    const during = new AbortController();
    const pending = client.requestAnalysis(messages, { signal: during.signal });
    while (received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    during.abort();
    expect(kindOf(await pending.catch((failure: unknown) => failure))).toMatchObject({
      kind: 'cancelled',
    });
  });

  it('the callback form logs nothing for a cancel', async () => {
    const controller = new AbortController();
    controller.abort();
    const onFailure = jest.fn();
    client.Handler(messages, jest.fn(), onFailure, undefined, controller.signal);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(errorLog).not.toHaveBeenCalled();
  });
});
