/**
 * The request-operation pattern shared by both slices: a named asynchronous action that runs one
 * backend call, fulfils with what it keeps of the answer and rejects with an error body.
 *
 * Every run remembers the session generation of its slice when it starts. The clearing actions of
 * log-out bump the generation, and the slices ignore outcomes of runs started before that, so an
 * answer that arrives after log-out never lands in the cleared store. The starting screen's promise
 * still settles either way.
 */
import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { ErrorBody, HttpResult } from '../api/types';
import { log } from '../utils/log';

export type SliceName = 'user' | 'employee';

/** The part of the whole state that every operation reads: the generation of each slice. */
export interface SessionState {
  user: { generation: number };
  employee: { generation: number };
}

export interface RunMeta {
  generation: number;
}

export interface FailureMeta extends RunMeta {
  /** Whether the backend answered (the rejection value is then its error body). */
  answered: boolean;
}

export interface OperationConfig {
  state: SessionState;
  rejectValue: ErrorBody;
  fulfilledMeta: RunMeta;
  rejectedMeta: FailureMeta;
}

export type Operation<Result, Arg> = AsyncThunk<Result, Arg, OperationConfig>;

function isObjectBody(value: unknown): value is ErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An error of the HTTP client that carries the backend's answer; the same test as the client's own
 * `isAxiosError`, written here so that the store does not load the client before its first request.
 */
function isAnsweredHttpError(error: unknown): error is Error & { response: { data: unknown } } {
  if (typeof error !== 'object' || error === null) return false;
  const candidate = error as { isAxiosError?: unknown; response?: unknown };
  return candidate.isAxiosError === true && typeof candidate.response === 'object' && candidate.response !== null;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Something went wrong.';
}

/**
 * What a failed run rejects with: the backend's error body when it answered with one, otherwise a
 * record whose `message` is the failure's text, so that screens always find a `message`.
 */
export function rejectionOf(error: unknown): { value: ErrorBody; answered: boolean } {
  if (isAnsweredHttpError(error)) {
    const body: unknown = error.response.data;
    return { value: isObjectBody(body) ? body : { message: error.message }, answered: true };
  }
  return { value: { message: messageOf(error) }, answered: false };
}

/** The whole answer in a form that can be kept in the store: status, status text, headers and body. */
export function toHttpResult<T>(response: AxiosResponse<T>): HttpResult<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (value === undefined || value === null || typeof value === 'object') {
      if (Array.isArray(value)) headers[name] = value.join(', ');
      continue;
    }
    headers[name] = String(value);
  }
  return { status: response.status, statusText: response.statusText, headers, data: response.data };
}

/** Whether an outcome belongs to a run started before the slice was last cleared. */
export function isStale(state: { generation: number }, meta: Partial<RunMeta>): boolean {
  return meta.generation !== state.generation;
}

/** Creates one request operation of a slice with the type text "<slice>/<name>". */
export function createOperation<Result, Arg>(
  slice: SliceName,
  name: string,
  run: (arg: Arg) => Promise<Result>,
): Operation<Result, Arg> {
  const type = `${slice}/${name}`;
  return createAsyncThunk<Result, Arg, OperationConfig>(type, async (arg, { getState, fulfillWithValue, rejectWithValue }) => {
    const generation = getState()[slice].generation;
    try {
      return fulfillWithValue(await run(arg), { generation });
    } catch (error) {
      log(`${type} failed`, error);
      const { value, answered } = rejectionOf(error);
      return rejectWithValue(value, { generation, answered });
    }
  });
}
