// A file store in an S3-compatible bucket (AWS S3, or another service at
// S3_ENDPOINT with path-style requests). Every process and machine reads the
// same files. A save answers once the service has stored the object.
import { randomBytes } from 'node:crypto';
import { DeleteObjectCommand, GetObjectCommand, NoSuchKey, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { contentTypes, fileKeyPattern, type FileStore, type ImageKind, type StoredFile } from './types.js';

export interface S3FileStoreOptions {
  bucket: string;
  region: string;
  endpoint?: string;
  accessKeyId?: string;
  secretAccessKey?: string;
  /** Folder-like prefix of the keys inside the bucket. */
  prefix?: string;
}

export class S3FileStore implements FileStore {
  private readonly client: S3Client;
  private readonly prefix: string;

  constructor(private readonly opts: S3FileStoreOptions) {
    // An endpoint also switches on path-style addresses. Credentials are passed only when both
    // halves are set; otherwise the SDK looks for them through its own default chain.
    this.client = new S3Client({
      region: opts.region,
      ...(opts.endpoint ? { endpoint: opts.endpoint, forcePathStyle: true } : {}),
      ...(opts.accessKeyId && opts.secretAccessKey ? { credentials: { accessKeyId: opts.accessKeyId, secretAccessKey: opts.secretAccessKey } } : {}),
    });
    this.prefix = opts.prefix ?? '';
  }

  async save(bytes: Buffer, kind: ImageKind): Promise<StoredFile> {
    const key = `${randomBytes(16).toString('hex')}.${kind}`;
    // The prefix exists only inside the bucket: the key handed back lacks it, and read() and
    // remove() add it again. With another prefix, objects saved earlier are no longer found.
    await this.client.send(new PutObjectCommand({ Bucket: this.opts.bucket, Key: this.prefix + key, Body: bytes, ContentType: contentTypes[kind] }));
    return { key, contentType: contentTypes[kind] };
  }

  async read(key: string): Promise<{ bytes: Buffer; contentType: string } | undefined> {
    const match = fileKeyPattern.exec(key);
    if (!match) return undefined;
    try {
      const answer = await this.client.send(new GetObjectCommand({ Bucket: this.opts.bucket, Key: this.prefix + key }));
      if (!answer.Body) return undefined;
      // The body is a stream and is collected whole in memory. The content type follows the key,
      // not the object's metadata: a key ending in `.png` gives match[1] 'png' and so 'image/png'.
      return { bytes: Buffer.from(await answer.Body.transformToByteArray()), contentType: contentTypes[match[1] as ImageKind] };
    } catch (err) {
      // A missing object is known by its class, its error name or a plain 404, whichever the
      // service's answer yields. Other failures are thrown, so an outage does not look like a
      // missing file.
      if (err instanceof NoSuchKey || (err as { name?: string }).name === 'NoSuchKey' || (err as { $metadata?: { httpStatusCode?: number } }).$metadata?.httpStatusCode === 404) return undefined;
      throw err;
    }
  }

  async remove(key: string): Promise<void> {
    if (!fileKeyPattern.test(key)) return;
    await this.client.send(new DeleteObjectCommand({ Bucket: this.opts.bucket, Key: this.prefix + key }));
  }

  /**
   * Not part of FileStore, so a caller needs the concrete class to release the client's
   * connections.
   */
  close(): void {
    this.client.destroy();
  }
}
