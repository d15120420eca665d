// A local stand-in for the push service's token exchange and send endpoints.
// It checks what arrives the way the real service would and records it.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { createVerify, generateKeyPairSync } from 'node:crypto';
import type { AddressInfo } from 'node:net';

export interface SentMessage {
  authorization: string | undefined;
  path: string;
  body: { message: { token: string; notification: { title: string; body: string }; data: Record<string, string> } };
}

/**
 * What a test holds: the address and key details to configure a sender with, and live records of
 * what arrived. Failed checks land in problems while the request is still answered normally, so a
 * test has to assert that problems is empty.
 */
export interface FcmStandIn {
  url: string;
  privateKey: string;
  clientEmail: string;
  projectId: string;
  exchanges: { claims: Record<string, unknown> }[];
  messages: SentMessage[];
  /** Push tokens the stand-in answers as unknown (404 UNREGISTERED). */
  unregistered: Set<string>;
  /** Problems found in requests; a test expects none. */
  problems: string[];
  close(): Promise<void>;
}

const ACCESS_TOKEN = 'stand-in-access-token';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split across two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

/**
 * Makes a new RSA key pair per call: the private key goes to the test for signing, and the public
 * key stays here to verify the signature.
 */
export async function startFcmStandIn(): Promise<FcmStandIn> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const state: Omit<FcmStandIn, 'url' | 'close'> = {
    privateKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    clientEmail: 'sender@test-project.iam.example',
    projectId: 'test-project',
    exchanges: [],
    messages: [],
    unregistered: new Set(),
    problems: [],
  };
  // Filled in once the port is known; the handler reads it at request time for the audience check.
  let tokenUrl = '';

  const server: Server = createServer((req, res) => {
    void (async () => {
      const text = await readBody(req);
      const reply = (status: number, body: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (req.method === 'POST' && req.url === '/token') {
        const form = new URLSearchParams(text);
        if (req.headers['content-type'] !== 'application/x-www-form-urlencoded') state.problems.push('token exchange: wrong content type');
        if (form.get('grant_type') !== 'urn:ietf:params:oauth:grant-type:jwt-bearer') state.problems.push('token exchange: wrong grant type');
        const [header = '', claims = '', signature = ''] = (form.get('assertion') ?? '').split('.');
        // The signature covers the header and claims as sent, still base64url encoded and joined
        // by a dot, so it is checked on the raw text before decoding.
        const verified = createVerify('RSA-SHA256').update(`${header}.${claims}`).verify(publicKey, Buffer.from(signature, 'base64url'));
        if (!verified) state.problems.push('token exchange: bad signature');
        const h = JSON.parse(Buffer.from(header, 'base64url').toString()) as Record<string, unknown>;
        const c = JSON.parse(Buffer.from(claims, 'base64url').toString()) as Record<string, unknown>;
        if (h.alg !== 'RS256') state.problems.push('token exchange: not RS256');
        if (c.iss !== state.clientEmail) state.problems.push('token exchange: wrong issuer');
        if (c.aud !== tokenUrl) state.problems.push('token exchange: wrong audience');
        if (c.scope !== 'https://www.googleapis.com/auth/firebase.messaging') state.problems.push('token exchange: wrong scope');
        // The lifetime must be exactly one hour in seconds: iat 1000 needs exp 4600.
        if (typeof c.iat !== 'number' || c.exp !== c.iat + 3600) state.problems.push('token exchange: wrong lifetime');
        state.exchanges.push({ claims: c });
        return reply(200, { access_token: ACCESS_TOKEN, expires_in: 3599, token_type: 'Bearer' });
      }
      if (req.method === 'POST' && req.url === `/v1/projects/${state.projectId}/messages:send`) {
        if (req.headers.authorization !== `Bearer ${ACCESS_TOKEN}`) state.problems.push('send: wrong access token');
        const body = JSON.parse(text) as SentMessage['body'];
        // Recorded before the unregistered check, so messages also holds sends that were answered
        // 404.
        state.messages.push({ authorization: req.headers.authorization, path: req.url, body });
        if (state.unregistered.has(body.message.token)) {
          return reply(404, { error: { code: 404, status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] } });
        }
        return reply(200, { name: `projects/${state.projectId}/messages/1` });
      }
      state.problems.push(`unexpected request ${req.method} ${req.url}`);
      return reply(404, {});
    })();
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  tokenUrl = `${url}/token`;
  // The spread copies references, so the arrays and the Set are the ones the handler uses: adding
  // a token to unregistered affects later sends, but replacing the Set would not.
  return {
    ...state,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections to end, so idle keep-alive ones are cut
        // here to let the promise resolve.
        server.closeAllConnections();
      }),
  };
}
