// Multipart bodies the way a phone or browser sends them, and small images of each accepted type.
import { readdir } from 'node:fs/promises';
import sharp from 'sharp';
import type { TestApp } from './app.js';
import { reencodeImage } from '../../src/plugins/uploads.js';

async function keptForm(image: Promise<Buffer>, kind: 'jpg' | 'png'): Promise<Buffer> {
  return reencodeImage(await image, kind);
}

// Real pictures, already in the form the server keeps them (it encodes every upload again), so a
// served file can be compared byte for byte with what was sent.
export const jpeg = await keptForm(sharp({ create: { width: 8, height: 8, channels: 3, background: '#c81e1e' } }).jpeg().toBuffer(), 'jpg');
export const png = await keptForm(sharp({ create: { width: 8, height: 8, channels: 3, background: '#1e64c8' } }).png().toBuffer(), 'png');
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
