/*
 * Exercises the app's /api/places routes with and without a places key. With no key the app
 * answers from its own list, so the first test looks only at responses. With a key the app calls
 * an upstream, played here by a small HTTP server that the before hook starts; the second test
 * points a new app at it and compares what the client sent with what the server recorded. The
 * server's request log and failure switch are shared state, so that test empties the log first and
 * turns the failure off again once it has been used.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describeBothDatabases } from './helpers/app.js';

interface Prediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

/** A local stand-in for the places service: records each request and answers in its shapes. */
async function startPlacesStandIn() {
  // The handler and the caller share this one array. A test must empty it in place with length =
  // 0, because assigning a new array would leave the handler filling the old one.
  const requests: { path: string; query: Record<string, string> }[] = [];
  let failWith: number | undefined;
  const server: Server = createServer((req, res) => {
    // req.url holds only path and query, so URL needs a base to parse it. The host name is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Recording comes before the failure check, so a request that gets an error answer is logged
    // as well.
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    if (failWith) {
      res.writeHead(failWith).end('upstream trouble');
      return;
    }
    // The input is echoed into the description, which lets a test prove that its text arrived: "MG
    // Road" comes back as "MG Road Road, Kochi, Kerala, India".
    const body =
      url.pathname === '/maps/api/place/autocomplete/json'
        ? { predictions: [{ description: `${url.searchParams.get('input')} Road, Kochi, Kerala, India`, place_id: 'up-1', structured_formatting: { main_text: 'Road', secondary_text: 'Kochi' } }], status: 'OK' }
        : url.pathname === '/maps/api/place/details/json'
          ? { result: { place_id: url.searchParams.get('place_id'), formatted_address: 'MG Road, Kochi, Kerala, India' }, status: 'OK' }
          : { status: 'INVALID_REQUEST' };
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
  // Port 0 asks the system for a free port. The number can be read from address() only once the
  // server is listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/maps/api`,
    requests,
    // The switch stays on for later requests until it is called again with undefined.
    fail(status: number | undefined) {
      failWith = status;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describeBothDatabases('places', (suite) => {
  test('without a places key, a built-in list answers in the service’s own shapes', async () => {
    const t = await suite.shared();
    // A 200 is required for every query, so a refused or empty search must report its outcome in
    // the status field and not in the HTTP code.
    const ask = async (query: string) => {
      const res = await t.app.inject({ method: 'GET', url: `/api/places/place/autocomplete/json?${query}` });
      assert.equal(res.statusCode, 200, res.body);
      return res.json<{ predictions: Prediction[]; status: string }>();
    };

    const andheri = await ask('input=andheri&language=en&key=client-key');
    assert.equal(andheri.status, 'OK');
    assert.deepEqual(andheri.predictions[0]?.structured_formatting, { main_text: 'Andheri West', secondary_text: 'Mumbai, Maharashtra, India' });
    assert.equal(andheri.predictions[0]?.description, 'Andheri West, Mumbai, Maharashtra, India');

    // "Mumbai%20Ban" is a city followed by the start of an area, and must find "Bandra West,
    // Mumbai, ..." although the words stand in the other order there. Two encoded spaces count as
    // no input and give INVALID_REQUEST, while "zzzz" is a proper search with no match and gives
    // ZERO_RESULTS.
    const cases: { query: string; status: string; includes?: string; count?: number }[] = [
      { query: 'input=Mumbai%20Ban&language=en', status: 'OK', includes: 'Bandra West, Mumbai, Maharashtra, India' },
      { query: 'input=bengaluru&language=en', status: 'OK', count: 5 },
      { query: 'input=zzzz&language=en', status: 'ZERO_RESULTS', count: 0 },
      { query: 'input=%20%20&language=en', status: 'INVALID_REQUEST', count: 0 },
      { query: 'language=en', status: 'INVALID_REQUEST', count: 0 },
    ];
    for (const c of cases) {
      const answer = await ask(c.query);
      assert.equal(answer.status, c.status, c.query);
      if (c.includes) assert.ok(answer.predictions.some((p) => p.description === c.includes), c.query);
      // The comparison with undefined matters because an expected count of 0 is falsy and a plain
      // truth test would skip it.
      if (c.count !== undefined) assert.equal(answer.predictions.length, c.count, c.query);
    }

    // The id comes from the autocomplete answer, so this also checks that the details route can
    // resolve the ids the other route hands out.
    const details = await t.app.inject({ method: 'GET', url: `/api/places/place/details/json?place_id=${andheri.predictions[0].place_id}&language=en` });
    assert.equal(details.statusCode, 200);
    const { result, status } = details.json<{ result: { place_id: string; name: string; formatted_address: string; geometry: { location: { lat: number; lng: number } } }; status: string }>();
    assert.equal(status, 'OK');
    assert.equal(result.formatted_address, 'Andheri West, Mumbai, Maharashtra, India');
    assert.equal(result.name, 'Andheri West');
    // The tolerance is a tenth of a degree: a latitude between 19.04 and 19.24 and a longitude
    // between 72.73 and 72.93 pass.
    assert.ok(Math.abs(result.geometry.location.lat - 19.14) < 0.1 && Math.abs(result.geometry.location.lng - 72.83) < 0.1);

    // The whole body is compared, so an error answer may hold nothing besides its status, not even
    // an empty result.
    for (const [query, expected] of [['place_id=unknown-place&language=en', 'NOT_FOUND'], ['language=en', 'INVALID_REQUEST']] as const) {
      const res = await t.app.inject({ method: 'GET', url: `/api/places/place/details/json?${query}` });
      assert.deepEqual(res.json(), { status: expected }, query);
    }
  });

  // The suite body runs before the hooks do, so no server exists yet at this point. The holder is
  // filled in by before and must be read inside a test.
  const upstream = { current: undefined as Awaited<ReturnType<typeof startPlacesStandIn>> | undefined };
  before(async () => {
    upstream.current = await startPlacesStandIn();
  });
  after(async () => {
    // The optional call lets the clean-up finish even when the server never started.
    await upstream.current?.close();
  });

  test('with a places key, requests go on with the server’s key and the language "en"', async () => {
    const stand = upstream.current!;
    const t = await suite.fresh({ settings: { places: { apiKey: 'server-key-0123456789', upstreamUrl: stand.url } } });
    stand.requests.length = 0;

    // The client sends language=hi and a key of its own. Neither may reach the upstream: the
    // recorded query below has "en" and the server's key in their place.
    const auto = await t.app.inject({ method: 'GET', url: '/api/places/place/autocomplete/json?input=MG%20Road&language=hi&key=client-key' });
    assert.equal(auto.statusCode, 200, auto.body);
    assert.equal(auto.json<{ predictions: Prediction[] }>().predictions[0]?.description, 'MG Road Road, Kochi, Kerala, India');

    const details = await t.app.inject({ method: 'GET', url: '/api/places/place/details/json?place_id=up-1&language=en&key=client-key' });
    assert.equal(details.statusCode, 200, details.body);
    assert.equal(details.json<{ result: { formatted_address: string } }>().result.formatted_address, 'MG Road, Kochi, Kerala, India');

    // Comparing the complete log shows that there were exactly two calls, in this order, with no
    // further parameters passed on.
    assert.deepEqual(stand.requests, [
      { path: '/maps/api/place/autocomplete/json', query: { input: 'MG Road', language: 'en', key: 'server-key-0123456789' } },
      { path: '/maps/api/place/details/json', query: { place_id: 'up-1', language: 'en', key: 'server-key-0123456789' } },
    ]);

    // A request the service would refuse is answered here without calling it.
    const empty = await t.app.inject({ method: 'GET', url: '/api/places/place/autocomplete/json?input=&language=en' });
    assert.deepEqual(empty.json(), { predictions: [], status: 'INVALID_REQUEST' });
    assert.equal(stand.requests.length, 2);

    // The service failing or out of reach is a 502 that names neither its address nor the key.
    stand.fail(500);
    const failed = await t.app.inject({ method: 'GET', url: '/api/places/place/autocomplete/json?input=MG&language=en' });
    stand.fail(undefined);
    // Nothing is expected to listen on port 1, so the connection is refused. That covers a failure
    // without any HTTP answer, next to the 500 above.
    const unreachable = await suite.fresh({ settings: { places: { apiKey: 'server-key-0123456789', upstreamUrl: 'http://127.0.0.1:1/maps/api' } } });
    const refused = await unreachable.app.inject({ method: 'GET', url: '/api/places/place/details/json?place_id=x&language=en' });
    for (const res of [failed, refused]) {
      assert.equal(res.statusCode, 502);
      assert.deepEqual(res.json(), { message: 'The places service could not be reached. Please try again.' });
    }
  });
});
