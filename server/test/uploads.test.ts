/*
 * Sends generated pictures and deliberately bad bytes through the multipart form reader, and
 * checks which are accepted, how the others are refused and what is left of an accepted photo. The
 * sample buffers are built once when the module loads and shared by the tests. Form tests run on a
 * small Fastify app with just the error handler, the upload plugin and two routes, while the
 * stored-file test uses the full app on both databases. A request body and its content-type header
 * are made together and must be sent together, because the header names the boundary used in the
 * body.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { describeBothDatabases } from './helpers/app.js';
import sharp from 'sharp';
import { registerUploads, readMultipartForm, reencodeImage, sniffImage, publicFileUrl } from '../src/plugins/uploads.js';
import { registerErrorHandler } from '../src/plugins/errors.js';
import type { Settings } from '../src/settings.js';

/**
 * Returns a pipeline that is not yet encoded, so the caller picks the format. At 8 by 8 pixels in
 * one colour the encoded files stay below the 1024-byte limit of the form test.
 */
const picture = (background: string) => sharp({ create: { width: 8, height: 8, channels: 3, background } });
const jpeg = await reencodeImage(await picture('#c81e1e').jpeg().toBuffer(), 'jpg');
/**
 * Already re-encoded once here, because a later assertion expects the size after upload to equal
 * png.length. That holds only while encoding this PNG a second time gives the same length.
 */
const png = await reencodeImage(await picture('#1e64c8').png().toBuffer(), 'png');
const webp = await picture('#1ec864').webp().toBuffer();
/** Starts like a JPEG, but is no picture. */
const fakeJpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1)]);
/** A photo as a phone takes it: with the camera's make and the place in its metadata. */
const cameraPhoto = await picture('#808080')
  .jpeg()
  .withMetadata({ exif: { IFD0: { Make: 'PhoneMaker', Model: 'Camera 12' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '9/1 58/1 0/1' } } })
  .toBuffer();
/**
 * The real six-byte GIF signature followed by filler, 66 bytes in all, so there is content after
 * the signature when the type is told.
 */
const gif = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(60, 4)]);
const html = Buffer.from('<html><script>alert(1)</script></html>');

/** Multipart bytes the way a browser or phone would send them. */
async function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  const form = new FormData();
  for (const p of parts) {
    // A string becomes a text field and a Buffer a file part. The declared type is image/jpeg
    // unless the case says otherwise, so the WebP and HTML samples are sent under a wrong type.
    if (typeof p.value === 'string') form.append(p.name, p.value);
    else form.append(p.name, new Blob([new Uint8Array(p.value)], { type: p.type ?? 'image/jpeg' }), p.filename ?? 'photo.jpg');
  }
  // Response serialises the form and chooses the boundary, which can be learned only from its
  // content-type header.
  const res = new Response(form);
  return { payload: Buffer.from(await res.arrayBuffer()), headers: { 'content-type': res.headers.get('content-type')! } };
}

/** A small app with the upload plugin and one route that reads a form with a "photo". */
async function uploadApp(maxBytes: number) {
  const app = Fastify();
  registerErrorHandler(app);
  // The casts hide that this context holds a single setting: code reached from these routes that
  // reads another one gets undefined.
  app.decorate('appContext', { settings: { uploadMaxBytes: maxBytes } as Settings } as never);
  await registerUploads(app, { uploadMaxBytes: maxBytes } as Settings);
  app.post('/upload', async (req) => {
    const form = await readMultipartForm(req, ['photo']);
    // Reports the detected kind and the length after reading, which can differ from the type and
    // size the client sent.
    return { fields: form.fields, files: Object.fromEntries(Object.entries(form.files).map(([k, f]) => [k, { kind: f.kind, size: f.bytes.length }])) };
  });
  // Sends the bytes back untouched by JSON, so that a test can open the resulting picture.
  app.post('/kept', async (req, reply) => {
    const form = await readMultipartForm(req, ['photo']);
    return reply.type('application/octet-stream').send(form.files.photo?.bytes);
  });
  // Finishes loading the plugins, so a failure in one shows up here and not in the first request.
  await app.ready();
  return app;
}

test('image types are told by their first bytes', () => {
  // The last entry is an empty buffer: it must give undefined, not throw.
  const cases: [Buffer, string | undefined][] = [[jpeg, 'jpg'], [png, 'png'], [webp, 'webp'], [gif, undefined], [html, undefined], [Buffer.alloc(0), undefined]];
  for (const [bytes, kind] of cases) assert.equal(sniffImage(bytes), kind);
});

test('multipart forms: accepted images and fields, refused types, sizes and parts', async () => {
  const app = await uploadApp(1024);
  const cases: { why: string; parts: Parameters<typeof multipart>[0]; status: number; message?: RegExp }[] = [
    { why: 'a PNG sent as a JPEG is a PNG', parts: [{ name: 'photo', value: png, type: 'image/jpeg', filename: 'facePhoto.jpg' }, { name: 'documentType', value: 'PAN' }], status: 200 },
    { why: 'WebP', parts: [{ name: 'photo', value: webp }], status: 200 },
    { why: 'HTML named .jpg', parts: [{ name: 'photo', value: html, filename: 'x.jpg' }], status: 415, message: /JPEG, PNG or WebP/ },
    { why: 'GIF', parts: [{ name: 'photo', value: gif, type: 'image/gif' }], status: 415 },
    { why: 'JPEG start, no picture', parts: [{ name: 'photo', value: fakeJpeg }], status: 415, message: /could not be read/ },
    { why: 'NUL in a text field', parts: [{ name: 'photo', value: jpeg }, { name: 'documentType', value: 'PAN\u0000' }], status: 400, message: /documentType must not contain control characters/ },
    { why: 'too large', parts: [{ name: 'photo', value: Buffer.concat([jpeg, Buffer.alloc(2000)]) }], status: 413, message: /too large/ },
    { why: 'unexpected file field', parts: [{ name: 'other', value: jpeg }], status: 400, message: /Unexpected file/ },
    { why: 'the same file twice', parts: [{ name: 'photo', value: jpeg }, { name: 'photo', value: jpeg }], status: 400 },
  ];
  try {
    for (const c of cases) {
      const res = await app.inject({ method: 'POST', url: '/upload', ...(await multipart(c.parts)) });
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      // Cases without a message pattern check the status alone.
      if (c.message) assert.match(res.json<{ message: string }>().message, c.message, c.why);
    }
    // The first case again, now for its whole answer: the part was declared image/jpeg and named
    // facePhoto.jpg, yet the kind is png, and the file is listed under its field name.
    const ok = await app.inject({ method: 'POST', url: '/upload', ...(await multipart(cases[0].parts)) });
    assert.deepEqual(ok.json(), { fields: { documentType: 'PAN' }, files: { photo: { kind: 'png', size: png.length } } });
    // An object payload is sent by inject as JSON, which the form reader refuses for its type.
    const notMultipart = await app.inject({ method: 'POST', url: '/upload', payload: { photo: 'x' } });
    assert.equal(notMultipart.statusCode, 415);

    // Broken bodies are the client's fault: 400 with a message, never 500.
    const whole = await multipart([{ name: 'documentType', value: 'PAN' }, { name: 'photo', value: jpeg }]);
    const broken: { why: string; headers: Record<string, string>; payload: Buffer | string }[] = [
      { why: 'cut off in the middle of the file', headers: whole.headers, payload: whole.payload.subarray(0, whole.payload.length - 80) },
      { why: 'no boundary in the type', headers: { 'content-type': 'multipart/form-data' }, payload: whole.payload },
      { why: 'another boundary than announced', headers: { 'content-type': 'multipart/form-data; boundary=nothere' }, payload: whole.payload },
    ];
    for (const c of broken) {
      const res = await app.inject({ method: 'POST', url: '/upload', headers: c.headers, payload: c.payload });
      // Any 4xx status passes, since the three bodies break at different points of parsing.
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${c.why}: ${res.statusCode} ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }
  } finally {
    await app.close();
  }
});

test('an uploaded photo is kept without its location and camera data', async () => {
  const app = await uploadApp(1024 * 1024);
  try {
    // Checks the sample itself: without EXIF data going in, its absence afterwards would prove
    // nothing.
    assert.equal((await sharp(cameraPhoto).metadata()).exif !== undefined, true);
    const res = await app.inject({ method: 'POST', url: '/kept', ...(await multipart([{ name: 'photo', value: cameraPhoto }])) });
    assert.equal(res.statusCode, 200, res.body);
    const kept = await sharp(res.rawPayload).metadata();
    assert.equal(kept.format, 'jpeg');
    assert.equal(kept.exif, undefined);
    assert.equal(kept.width, 8);
    // Searches the raw bytes as well, in case the maker's name survives somewhere outside the EXIF
    // block.
    assert.ok(!res.rawPayload.includes('PhoneMaker'));
  } finally {
    await app.close();
  }
});

describeBothDatabases('stored files', (suite) => {
  test('a stored file is served at an absolute, unguessable address', async () => {
    const t = await suite.shared();
    const a = await t.ctx.files.save(jpeg, 'jpg');
    // The same bytes saved twice must get different keys, so a key cannot be worked out from the
    // content.
    const b = await t.ctx.files.save(jpeg, 'jpg');
    assert.match(a.key, /^[a-f0-9]{32}\.jpg$/);
    assert.notEqual(a.key, b.key);

    const res = await t.app.inject({ method: 'GET', url: `/api/files/${a.key}` });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/jpeg');
    // Tells browsers to keep to the declared type instead of guessing one from the bytes.
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.deepEqual(res.rawPayload, jpeg);

    // In order: a well-formed key never stored, an encoded path that climbs out of the folder, a
    // name of another shape, and a stored key whose last four characters, .jpg, are swapped for
    // .png. All get the same 404 body, so the answer does not tell a malformed key from an absent
    // one.
    for (const key of ['0'.repeat(32) + '.jpg', '..%2F..%2Fpackage.json', 'test.db', `${a.key.slice(0, -4)}.png`]) {
      const missing = await t.app.inject({ method: 'GET', url: `/api/files/${key}` });
      assert.equal(missing.statusCode, 404, key);
      assert.deepEqual(missing.json(), { message: 'Not found' });
    }

    // The address is built from the public base address when one is set, else from the request.
    const probe = { server: t.app, protocol: 'http', host: '127.0.0.1:9999' } as never;
    assert.equal(publicFileUrl(probe, a.key), `http://127.0.0.1:9999/api/files/${a.key}`);
    // The base address comes from the app's settings, so this needs an app of its own. The
    // request's host x must then not appear in the result.
    const withBase = await suite.fresh({ settings: { publicBaseUrl: 'https://files.example.test' } });
    assert.equal(publicFileUrl({ server: withBase.app, protocol: 'http', host: 'x' } as never, a.key), `https://files.example.test/api/files/${a.key}`);
  });
});
