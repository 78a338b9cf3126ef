import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createRelay } from '../../../supabase/functions/_shared/relay';
import { startLocalBackend, type LocalBackend } from '../backend';

describe('local backend on disk', () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), 'local-backend-'));
  });
  afterAll(() => rm(dataDir, { recursive: true, force: true }));

  it('keeps its keys and data across restarts and applies each migration once', async () => {
    const first = await startLocalBackend({ port: 0, dataDir });
    await first.db.query("insert into users (id, requests) values ('kept', 2)");
    await first.stop();

    const second = await startLocalBackend({ port: 0, dataDir });
    try {
      expect(second.anonKey).toBe(first.anonKey);
      expect((await second.db.query('select id, requests from users')).rows).toEqual([
        { id: 'kept', requests: 2 },
      ]);
      const applied = await second.db.query('select name from local_backend.applied_migrations');
      const shipped = await readdir(
        path.join(__dirname, '..', '..', '..', 'supabase', 'migrations'),
      );
      expect(applied.rows).toHaveLength(shipped.filter((name) => name.endsWith('.sql')).length);
    } finally {
      await second.stop();
    }
  });
});

describe('local backend routes', () => {
  let backend: LocalBackend;
  let imagesDir: string;

  beforeAll(async () => {
    imagesDir = await mkdtemp(path.join(tmpdir(), 'note-images-'));
    await writeFile(path.join(imagesDir, 'ser-estar.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
    await mkdir(path.join(imagesDir, 'nested'));
    await writeFile(path.join(imagesDir, 'nested', 'inner.jpg'), 'x');
    backend = await startLocalBackend({ port: 0, dataDir: null, imagesDir });
  });
  afterAll(async () => {
    await backend.stop();
    await rm(imagesDir, { recursive: true, force: true });
  });

  const keyHeaders = () => ({
    apikey: backend.anonKey,
    Authorization: `Bearer ${backend.anonKey}`,
    'x-device-id': 'device-a',
  });

  it('answers the browser preflight and marks responses for any origin', async () => {
    const preflight = await fetch(`${backend.url}/rest/v1/users`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/x-device-id/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PATCH/);

    const health = await fetch(`${backend.url}/health`);
    expect(health.status).toBe(200);
    expect(health.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves note pictures by plain file name only', async () => {
    const picture = await fetch(`${backend.url}/notes-images/ser-estar.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));

    for (const name of [
      'missing.jpg',
      '..%2Fpackage.json',
      '..%2F..%2Fpackage.jpg',
      'nested%2Finner.jpg',
      '.hidden.jpg',
      'ser-estar.png',
    ]) {
      const response = await fetch(`${backend.url}/notes-images/${name}`);
      expect([name, response.status]).toEqual([name, 404]);
    }
  });

  it('hands chat completions to the relay', async () => {
    const init = { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } };
    const direct = await createRelay({ anonKey: backend.anonKey })(
      new Request('http://relay.test/v1/chat/completions', init),
    );
    const relayed = await fetch(`${backend.url}/functions/v1/analysis/v1/chat/completions`, init);
    expect(relayed.status).toBe(direct.status);
    expect(relayed.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['an unknown table', 'GET', '/rest/v1/accounts?select=id', undefined, 404, 'PGRST205'],
    ['an unknown column', 'GET', '/rest/v1/users?select=secret', undefined, 400, '42703'],
    ['a body that is not JSON', 'POST', '/rest/v1/users', '{id:', 400, 'PGRST102'],
    [
      'a write the anon role may not make',
      'POST',
      '/rest/v1/users',
      '{"id":"device-a"}',
      401,
      '42501',
    ],
    ['an unknown function', 'POST', '/rest/v1/rpc/set_credits', '{}', 404, 'PGRST202'],
    [
      'an unknown function argument',
      'POST',
      '/rest/v1/rpc/open_account',
      '{"device_id":"a","requests":9}',
      404,
      'PGRST202',
    ],
    [
      'a status chosen in SQL',
      'POST',
      '/rest/v1/rpc/open_account',
      '{"device_id":""}',
      400,
      '22023',
    ],
  ])('answers %s in the PostgREST error shape', async (_case, method, url, body, status, code) => {
    const response = await fetch(`${backend.url}${url}`, { method, headers: keyHeaders(), body });
    expect(response.status).toBe(status);
    const error = (await response.json()) as Record<string, unknown>;
    expect(Object.keys(error).sort()).toEqual(['code', 'details', 'hint', 'message']);
    expect(error).toMatchObject({ code, message: expect.any(String) });
  });

  it('counts rows exactly as PostgREST reports them', async () => {
    await backend.db.query("insert into users (id) values ('device-count') on conflict do nothing");
    const count = (id: string) =>
      fetch(`${backend.url}/rest/v1/users?select=id&id=eq.${id}`, {
        method: 'HEAD',
        headers: { ...keyHeaders(), 'x-device-id': id, Prefer: 'count=exact' },
      }).then((response) => response.headers.get('content-range'));
    expect(await count('device-count')).toBe('0-0/1');
    expect(await count('device-none')).toBe('*/0');
  });
});
