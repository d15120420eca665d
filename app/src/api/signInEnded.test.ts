/*
 * Runs the client against a local HTTP server that answers 401 to everything, to check when a
 * refused request counts as an ended sign-in and which timeout an upload carries. The server
 * starts once, and its address replaces the client's base URL around each test. The last token
 * handled is remembered between tests, so each test uses tokens of its own.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { api, applyForJobPost, getDashboardDetails, getQRCode, loginEmployee, onSignInEnded, UPLOAD_TIMEOUT_MS, facePhoto } from './client';

/** A backend that refuses every request with 401; `/api/job-posts/…` without the sign-in mark, as a repeated application. */
let server: http.Server;
let baseUrl = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The application path gets a 401 without the `www-authenticate` header: a refusal that leaves
    // the sign-in valid.
    const marked = !req.url?.startsWith('/api/job-posts/');
    res.writeHead(401, { 'content-type': 'application/json', ...(marked ? { 'www-authenticate': 'Bearer error="invalid_token"' } : {}) });
    res.end(JSON.stringify({ message: marked ? 'Please log in again.' : 'You have already applied for this job.' }));
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const original = api.defaults.baseURL;
beforeEach(() => {
  api.defaults.baseURL = baseUrl;
});
afterEach(() => {
  api.defaults.baseURL = original;
});

/**
 * Turns a rejection into a value, so `Promise.all` waits for every request before the handler's
 * calls are counted.
 */
const settle = (promise: Promise<unknown>) => promise.then(() => 'resolved', () => 'rejected');

test('an ended sign-in is handled once per token, whatever number of requests meet it', async () => {
  const ended = jest.fn();
  const stop = onSignInEnded(ended);
  try {
    const outcomes = await Promise.all([settle(getDashboardDetails('token-a')), settle(getQRCode('token-a')), settle(getDashboardDetails('token-a'))]);
    expect(outcomes).toEqual(['rejected', 'rejected', 'rejected']);
    expect(ended).toHaveBeenCalledTimes(1);
    // A later sign-in that ends is handled again.
    await settle(getQRCode('token-b'));
    // The count runs on from the first token: 1 for `token-a`, plus 1 for `token-b`.
    expect(ended).toHaveBeenCalledTimes(2);
  } finally {
    stop();
  }
});

test('a 401 without the mark, or to a request without a token, ends nothing', async () => {
  const ended = jest.fn();
  const stop = onSignInEnded(ended);
  try {
    await expect(applyForJobPost({ adId: 'j1', token: 'token-c' })).rejects.toThrow('You have already applied for this job.');
    // This 401 does carry the mark; the request just has no token whose sign-in could end.
    await settle(loginEmployee({ phoneNumber: '9876543210' }));
    expect(ended).not.toHaveBeenCalled();
  } finally {
    stop();
  }
});

test('uploads wait longer than other requests', async () => {
  let seen: number | undefined;
  // Reads the timeout from the outgoing config, so the test need not wait for it to pass.
  const interceptor = api.interceptors.request.use((config) => {
    seen = config.timeout;
    return config;
  });
  try {
    await settle(facePhoto({ token: 'token-d', payload: { facePhoto: { uri: 'data:image/jpeg;base64,/9j/', name: 'facePhoto.jpg', type: 'image/jpeg' } } }));
    expect(seen).toBe(UPLOAD_TIMEOUT_MS);
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(api.defaults.timeout ?? 0);
  } finally {
    api.interceptors.request.eject(interceptor);
  }
});
