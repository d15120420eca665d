/**
 * For tests: a real HTTP server on 127.0.0.1 that records every request it receives (method, path,
 * query, headers, body, multipart parts) and answers as the test tells it to.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { api } from '../client';
import type { JsonValue } from '../types';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** The part's content as text (file contents included). */
  content: string;
}

export interface RecordedRequest {
  method: string;
  /** The path exactly as it arrived, still encoded, without the query. */
  path: string;
  /** The query text exactly as it arrived (after "?"), or "". */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The body read as JSON when it is JSON. */
  json?: JsonValue;
  /** The parts when the body is multipart form data. */
  parts?: MultipartPart[];
}

export interface Reply {
  status?: number;
  /** An object is sent as JSON, a text as it is. */
  body?: string | object;
  /** Waited for before answering. */
  wait?: Promise<void>;
}

type Handler = (request: RecordedRequest) => Reply;

function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = body.toString('latin1');
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const trimmed = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = trimmed.indexOf('\r\n\r\n');
      const head = trimmed.slice(0, split);
      const content = Buffer.from(trimmed.slice(split + 4), 'latin1').toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
        contentType: type?.trim(),
        content,
      };
    });
}

function record(request: http.IncomingMessage, body: Buffer): RecordedRequest {
  const url = request.url ?? '/';
  const queryStart = url.indexOf('?');
  const rawQuery = queryStart === -1 ? '' : url.slice(queryStart + 1);
  const contentType = request.headers['content-type'] ?? '';
  const bodyText = body.toString('utf8');
  const recorded: RecordedRequest = {
    method: request.method ?? '',
    path: queryStart === -1 ? url : url.slice(0, queryStart),
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    headers: request.headers,
    bodyText,
  };
  if (contentType.startsWith('application/json') && bodyText !== '') recorded.json = JSON.parse(bodyText) as JsonValue;
  if (contentType.startsWith('multipart/form-data')) recorded.parts = parseMultipart(body, contentType);
  return recorded;
}

export interface RecordingServer {
  /** The server's address, `http://127.0.0.1:<port>`. */
  url: string;
  requests: RecordedRequest[];
  /** The last request received. */
  last(): RecordedRequest;
  /** Sets how the following requests are answered (by default 200 with `{}`). */
  answer(handler: Handler | Reply): void;
  /** Forgets the requests so far and answers with the default again. */
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const defaultHandler: Handler = () => ({ status: 200, body: {} });
  let handler: Handler = defaultHandler;

  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const recorded = record(request, Buffer.concat(chunks));
      requests.push(recorded);
      const reply = handler(recorded);
      void (reply.wait ?? Promise.resolve()).then(() => {
        response.statusCode = reply.status ?? 200;
        if (reply.body === undefined) {
          response.end();
        } else if (typeof reply.body === 'string') {
          response.setHeader('Content-Type', 'text/plain');
          response.end(reply.body);
        } else {
          response.setHeader('Content-Type', 'application/json');
          response.end(JSON.stringify(reply.body));
        }
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last() {
      const latest = requests[requests.length - 1];
      if (!latest) throw new Error('no request arrived');
      return latest;
    },
    answer(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    reset() {
      requests.length = 0;
      handler = defaultHandler;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Starts a recording server for the tests of one file and points the app's HTTP client at it, the
 * way the build setting points it at the backend (`<origin>/api`).
 */
export function withRecordingServer(): { current: RecordingServer } {
  const holder = {} as { current: RecordingServer };
  const originalBase = api.defaults.baseURL;
  beforeAll(async () => {
    holder.current = await startRecordingServer();
    api.defaults.baseURL = `${holder.current.url}/api`;
  });
  beforeEach(() => holder.current.reset());
  afterAll(async () => {
    api.defaults.baseURL = originalBase;
    await holder.current.close();
  });
  return holder;
}

/** A deferred answer: the server waits until the test calls `release`. */
export function heldAnswer(): { wait: Promise<void>; release: () => void } {
  let release = () => {};
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}
