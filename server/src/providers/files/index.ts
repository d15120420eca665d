export type { FileStore, ImageKind, StoredFile } from './types.js';
export { contentTypes, fileKeyPattern } from './types.js';
export { LocalFileStore } from './local.js';
export { S3FileStore } from './s3.js';

import type { Settings } from '../../settings.js';
import type { FileStore } from './types.js';
import { LocalFileStore } from './local.js';
import { S3FileStore } from './s3.js';

/** The store of uploaded files the settings choose: the local folder, or an S3-compatible bucket. */
export function fileStoreFromSettings(settings: Settings): FileStore {
  // Each store is picked by `kind` alone, and both are returned as a FileStore, so callers need
  // not know which one they hold.
  const s3 = settings.fileStore;
  if (s3.kind === 's3') {
    return new S3FileStore({ bucket: s3.bucket, region: s3.region, endpoint: s3.endpoint, accessKeyId: s3.accessKeyId, secretAccessKey: s3.secretAccessKey });
  }
  // Any kind other than 's3' ends here, so a new kind needs its own branch above.
  return new LocalFileStore(settings.filesDir);
}
