// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveDirectory, type ServedDirectory } from './static-server.mjs';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// A raw request, so paths like "/../x" reach the server unnormalised.
function get(base: string, path: string, method = 'GET'): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let parent: string;
let server: ServedDirectory;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(parent, 'site');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, 'cmaps'));
  writeFileSync(join(root, 'index.html'), '<title>home</title>');
  writeFileSync(join(root, 'assets', 'app-1a2b.js'), 'export {};');
  writeFileSync(join(root, 'cmaps', 'UniJIS-UTF16-H.bcmap'), 'x');
  writeFileSync(join(root, 'book file.pdf'), '%PDF-1.7');
  writeFileSync(join(parent, 'secret.txt'), 'secret');
  server = await serveDirectory(root);
});

afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('serveDirectory', () => {
  it('listens on loopback at a free port', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('serves index.html for /', async () => {
    const reply = await get(server.url, '/');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toBe('<title>home</title>');
  });

  it.each([
    ['/assets/app-1a2b.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/cmaps/UniJIS-UTF16-H.bcmap', 'application/octet-stream', 'no-cache'],
    ['/book%20file.pdf', 'application/pdf', 'no-cache'],
    ['/index.html?v=2', 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s as %s with cache %s', async (path, type, cache) => {
    const reply = await get(server.url, path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers HEAD with headers only', async () => {
    const reply = await get(server.url, '/book%20file.pdf', 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe('8');
    expect(reply.body).toBe('');
  });

  it.each(['/missing.js', '/assets/', '/assets'])('answers 404 for %s', async (path) => {
    expect((await get(server.url, path)).status).toBe(404);
  });

  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves files outside its folder: %s',
    async (path) => {
      const reply = await get(server.url, path);
      expect([403, 404]).toContain(reply.status);
      expect(reply.body).not.toContain('secret');
    },
  );

  it('refuses methods that would change things', async () => {
    expect((await get(server.url, '/', 'POST')).status).toBe(405);
  });
});
