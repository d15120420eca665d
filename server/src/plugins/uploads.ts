// Multipart uploads: size limits, and images recognised by their first bytes
// (JPEG, PNG, WebP), never by the name or type the client gives. Every image is
// decoded and encoded again before it is kept, which drops its location, camera
// and other metadata (and refuses what is not really a picture). A form that
// cannot be read is the client's fault: 400, never 500.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import sharp from 'sharp';
import type { Settings } from '../settings.js';
import type { ImageKind } from '../providers/files/index.js';
import { badRequest, HttpError, payloadTooLarge, unsupportedMediaType } from '../errors.js';
import { refuseControlCharacters } from './input.js';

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

/** Pictures larger than this many pixels are refused before they are decoded. */
const MAX_PIXELS = 50_000_000;

/**
 * The image decoded and encoded again in its own format, upright, without any
 * metadata. Encoding an image this function made gives the same bytes again.
 */
export async function reencodeImage(bytes: Buffer, kind: ImageKind): Promise<Buffer> {
  try {
    const image = sharp(bytes, { failOn: 'error', limitInputPixels: MAX_PIXELS }).rotate();
    if (kind === 'jpg') return await image.jpeg({ quality: 85 }).toBuffer();
    if (kind === 'png') return await image.png().toBuffer();
    return await image.webp({ quality: 85 }).toBuffer();
  } catch (err) {
    throw Object.assign(unsupportedMediaType('The image could not be read. Please choose another picture.'), { cause: err });
  }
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
        refuseControlCharacters(part.fieldname, 'A field name');
        if (typeof part.value === 'string') {
          refuseControlCharacters(part.value, part.fieldname);
          fields[part.fieldname] = part.value;
        }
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
      files[part.fieldname] = { bytes: await reencodeImage(bytes, kind), kind };
    }
  } catch (err) {
    if (err instanceof HttpError) throw err;
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw payloadTooLarge(`The file is too large: at most ${limitMb} MB.`);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') throw payloadTooLarge('The form has too many parts.');
    // Anything else went wrong while the form was parsed: a broken or cut-off body.
    throw Object.assign(badRequest('The form could not be read.'), { cause: err });
  }
  return { fields, files };
}

/** The absolute address at which a stored file is served. */
export function publicFileUrl(req: FastifyRequest, key: string): string {
  const base = req.server.appContext.settings.publicBaseUrl ?? `${req.protocol}://${req.host}`;
  return `${base}/api/files/${key}`;
}
