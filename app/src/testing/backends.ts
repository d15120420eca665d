/**
 * For tests: the two ways a test answers the app's HTTP requests. `withFakeBackend` puts a fake adapter
 * on the app's HTTP client; `answerByPath` and `pathsOf` go with the real local server of
 * `api/testing/recordingServer`.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { api } from '../api/client';
import type { RecordedRequest, Reply } from '../api/testing/recordingServer';

export { heldAnswer } from '../api/testing/recordingServer';

export interface SentRequest {
  method: string;
  url: string;
  /** The JSON body, parsed. */
  body: unknown;
  headers: Record<string, unknown>;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** The answer waits for this before it arrives. */
  wait?: Promise<void>;
}

type Responder = (request: SentRequest) => Answer;

/** The fake backend: every request is recorded and answered by the current responder. */
export interface FakeBackend {
  requests: SentRequest[];
  answer(next: Responder | Answer): void;
}

/** Installs the fake backend on the app's HTTP client for the tests of one file. */
export function withFakeBackend(): FakeBackend {
  const backend: FakeBackend = {
    requests: [],
    answer(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
  };
  let responder: Responder = () => ({ status: 200, body: {} });
  const originalAdapter = api.defaults.adapter;
  let quietLog: jest.SpyInstance | null = null;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : config.data,
      headers: { ...config.headers },
    };
    backend.requests.push(request);
    const { status, body, wait } = responder(request);
    if (wait) await wait;
    const response: AxiosResponse = { data: body ?? {}, status, statusText: String(status), headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, request, response);
  };

  beforeAll(() => {
    api.defaults.adapter = adapter;
  });
  beforeEach(() => {
    // Failed requests are logged; the tests look at what the screens show instead.
    quietLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.requests.length = 0;
    responder = () => ({ status: 200, body: {} });
  });
  afterEach(() => {
    quietLog?.mockRestore();
  });
  afterAll(() => {
    api.defaults.adapter = originalAdapter;
  });
  return backend;
}

/** Answers each request by its path under "/api" (JSON `{}` for any other path). */
export function answerByPath(answers: Record<string, Reply | (() => Reply)>): (request: RecordedRequest) => Reply {
  return (request) => {
    const answer = answers[request.path.replace(/^\/api\/?/, '/')];
    if (answer === undefined) return { status: 200, body: {} };
    return typeof answer === 'function' ? answer() : answer;
  };
}

/** The paths (under "/api") of the requests that arrived. */
export function pathsOf(requests: RecordedRequest[]): string[] {
  return requests.map((request) => request.path.replace(/^\/api\/?/, '/'));
}
