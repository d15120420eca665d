/*
 * Checks how the server hands out a web build: which file names count as hashed, and which copy
 * and caching header a request gets. The first test calls the name check alone. The second writes
 * a small build into a temporary directory, starts the app on it and sends requests through
 * inject, then unpacks each answer and compares it with the source string that was written.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { describeBothDatabases } from './helpers/app.js';
import { IMMUTABLE, REVALIDATE, isHashedFile } from '../src/plugins/web.js';

test('files named by their content are told apart from the others', () => {
  const cases: [string, boolean][] = [
    ['_expo/static/js/web/index-8df4ffd10a9859a3ce6b8b144856e187.js', true],
    ['_expo/static/js/web/index-8df4ffd10a9859a3ce6b8b144856e187.js.br', true],
    ['assets/fonts/NotoSansDevanagari_400Regular.c8be130b065cd36139aa442e6a2ebb56.ttf.gz', true],
    ['assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['index.html', false],
    ['index.html.br', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['assets/logo-1234.png', false],
  ];
  for (const [file, hashed] of cases) assert.equal(isHashedFile(file), hashed, file);
});

describeBothDatabases('web build serving', (suite) => {
  test('compressed copies by Accept-Encoding; hashed files cached for a year, the page revalidated, also at app addresses', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'web-'));
    try {
      // Thirty-two letters a are valid hex digits, so this made-up name falls in the hashed group.
      const script = `_expo/static/js/web/index-${'a'.repeat(32)}.js`;
      const page = `<!doctype html><title>app</title>${' '.repeat(2000)}`;
      const code = `console.log(${JSON.stringify('x'.repeat(4000))})`;
      await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
      await writeFile(path.join(dir, 'index.html'), page);
      await writeFile(path.join(dir, 'index.html.br'), zlib.brotliCompressSync(page));
      await writeFile(path.join(dir, 'index.html.gz'), zlib.gzipSync(page));
      await writeFile(path.join(dir, script), code);
      await writeFile(path.join(dir, `${script}.br`), zlib.brotliCompressSync(code));
      await writeFile(path.join(dir, `${script}.gz`), zlib.gzipSync(code));
      const { app } = await suite.fresh({ webDist: dir });
      // Columns are the address, the Accept-Encoding sent, the Content-Encoding expected and the
      // Cache-Control expected. When both are accepted, br wins over gzip; /jobs/123 has no file
      // in the directory and must get the page.
      const cases: [string, string, string | undefined, string][] = [
        [`/${script}`, 'gzip, deflate, br', 'br', IMMUTABLE],
        [`/${script}`, 'gzip', 'gzip', IMMUTABLE],
        [`/${script}`, 'identity', undefined, IMMUTABLE],
        ['/', 'br', 'br', REVALIDATE],
        ['/jobs/123', 'gzip', 'gzip', REVALIDATE],
        ['/index.html', 'identity', undefined, REVALIDATE],
      ];
      for (const [url, accept, encoding, cache] of cases) {
        const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
        const label = `${url} (${accept})`;
        assert.equal(res.statusCode, 200, label);
        assert.equal(res.headers['content-encoding'], encoding, label);
        assert.equal(res.headers['cache-control'], cache, label);
        // Vary is expected on the identity answers too, because a cache that stored one form
        // without it could hand it to a client asking for another.
        assert.match(String(res.headers.vary), /Accept-Encoding/i, label);
        const body = encoding === 'br' ? zlib.brotliDecompressSync(res.rawPayload) : encoding === 'gzip' ? zlib.gunzipSync(res.rawPayload) : res.rawPayload;
        assert.equal(body.toString(), url.endsWith('.js') ? code : page, label);
        if (url.endsWith('.js')) assert.match(String(res.headers['content-type']), /javascript/, label);
      }
      // The API keeps its own caching rules.
      const api = await app.inject({ method: 'GET', url: '/api/health' });
      assert.notEqual(api.headers['cache-control'], IMMUTABLE);
      assert.doesNotMatch(String(api.headers.vary ?? ''), /Accept-Encoding/i);
    } finally {
      // Runs when an assertion fails as well, so no temporary build is left on disk.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
