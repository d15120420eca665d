/*
 * Checks the running service over injected HTTP requests, once per database kind. The health check
 * uses the suite's shared app, while the web build test needs its own app because it passes a
 * webDist directory holding a tiny build made on the spot.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describeBothDatabases } from './helpers/app.js';

describeBothDatabases('service', (suite) => {
  test('health answers ok', async () => {
    const { app } = await suite.shared();
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'ok' });
  });

  test('the web build is served at / with the app page for every other address outside the API', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'web-'));
    try {
      await mkdir(path.join(dir, 'assets'));
      await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
      await writeFile(path.join(dir, 'assets', 'main.js'), 'console.log(1)');
      const { app } = await suite.fresh({ webDist: dir });
      // Each row is method, address, expected status and a pattern for the body. Repeated slashes
      // must not change the routing: /api//health still reaches the health route, and
      // //api//nothing-here gets the JSON 404 instead of the app page. A POST outside the API gets
      // that 404 too.
      const cases: [string, string, number, RegExp][] = [
        ['GET', '/', 200, /<title>app<\/title>/],
        ['GET', '/assets/main.js', 200, /console\.log/],
        ['GET', '/LoginEmployee', 200, /<title>app<\/title>/],
        ['GET', '/api/nothing-here', 404, /"message":"Not found"/],
        ['GET', '//api//nothing-here', 404, /"message":"Not found"/],
        ['POST', '/somewhere', 404, /"message":"Not found"/],
        ['GET', '/api//health', 200, /ok/],
      ];
      for (const [method, url, status, body] of cases) {
        const res = await app.inject({ method: method as 'GET', url });
        assert.equal(res.statusCode, status, `${method} ${url}`);
        assert.match(res.body, body, `${method} ${url}`);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
