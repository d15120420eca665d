// Multipart uploads: size limits, and images recognised by their first bytes
// (JPEG, PNG, WebP), never by the name or type the client gives.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { Settings } from '../settings.js';
import type { ImageKind } from '../providers/files/index.js';
import { badRequest, HttpError, payloadTooLarge, unsupportedMediaType } from '../errors.js';

export async function registerUploads(app: FastifyInstance, settings: Settings): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: settings.uploadMaxBytes, files: 4, fields: 40, fieldSize: 100 * 1024, parts: 50 },
  });
}

/** The image type of the bytes, or undefined when they are none of the accepted ones. */
export function sniffImage(bytes: Buffer): ImageKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return undefined;
}

export interface UploadedImage {
  bytes: Buffer;
  kind: ImageKind;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, UploadedImage>;
}

/**
 * Reads a multipart form: its text fields, and the image files named in
 * `imageFields` (each at most once). Any other file part is refused.
 */
export async function readMultipartForm(req: FastifyRequest, imageFields: readonly string[] = []): Promise<MultipartForm> {
  if (!req.isMultipart()) throw unsupportedMediaType('Send the form as multipart/form-data.');
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedImage> = {};
  const limitMb = Math.max(1, Math.round(req.server.appContext.settings.uploadMaxBytes / (1024 * 1024)));
  try {
    for await (const part of req.parts()) {
      if (part.type === 'field') {
        if (typeof part.value === 'string') fields[part.fieldname] = part.value;
        continue;
      }
      if (!imageFields.includes(part.fieldname)) {
        await part.toBuffer().catch(() => undefined);
        throw badRequest(`Unexpected file "${part.fieldname}".`);
      }
      if (files[part.fieldname]) throw badRequest(`Send only one file as "${part.fieldname}".`);
      const bytes = await part.toBuffer();
      const kind = sniffImage(bytes);
      if (!kind) throw unsupportedMediaType('Only JPEG, PNG or WebP images can be uploaded.');
      files[part.fieldname] = { bytes, kind };
    }
  } catch (err) {
    if (err instanceof HttpError) throw err;
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw payloadTooLarge(`The file is too large: at most ${limitMb} MB.`);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') throw payloadTooLarge('The form has too many parts.');
    if (typeof (err as { statusCode?: number }).statusCode === 'number' && (err as { statusCode: number }).statusCode < 500) {
      throw badRequest('The form could not be read.');
    }
    throw err;
  }
  return { fields, files };
}

/** The absolute address at which a stored file is served. */
export function publicFileUrl(req: FastifyRequest, key: string): string {
  const base = req.server.appContext.settings.publicBaseUrl ?? `${req.protocol}://${req.host}`;
  return `${base}/api/files/${key}`;
}
