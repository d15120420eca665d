import type { MultipartBody } from './types';

/** Turns a multipart body into the form that the platform's HTTP layer sends. */
export type BuildForm = (body: MultipartBody) => Promise<FormData>;
