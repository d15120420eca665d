// Multipart bodies the way a phone or browser sends them, and small images of each accepted type.
import { readdir } from 'node:fs/promises';
import type { TestApp } from './app.js';

export const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 1)]);
export const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(200, 2)]);
export const textFile = Buffer.from('just some text, not a picture\n');

export interface Part {
  name: string;
  value: string | Buffer;
  filename?: string;
  type?: string;
}

export async function multipart(parts: Part[]): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const p of parts) {
    if (typeof p.value === 'string') form.append(p.name, p.value);
    else form.append(p.name, new Blob([new Uint8Array(p.value)], { type: p.type ?? 'image/jpeg' }), p.filename ?? 'image.jpg');
  }
  const res = new Response(form);
  return { payload: Buffer.from(await res.arrayBuffer()), headers: { 'content-type': res.headers.get('content-type')! } };
}

/** The names of the files the app's file store holds. */
export async function storedFiles(t: TestApp): Promise<string[]> {
  try {
    return (await readdir(t.ctx.settings.filesDir)).sort();
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw err;
  }
}

/** The path and query of an absolute address, to ask the test app for it. */
export function pathOf(address: string): string {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}
