/*
 * Keeps image files in one folder under random names. The key that save() returns is what read()
 * and remove() take back, and both match it against the key pattern before it becomes part of a
 * path.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { contentTypes, fileKeyPattern, type FileStore, type ImageKind, type StoredFile } from './types.js';

/** A file store in one local folder. A saved file is on disk (fsync) before save() returns. */
export class LocalFileStore implements FileStore {
  constructor(private readonly dir: string) {}

  async save(bytes: Buffer, kind: ImageKind): Promise<StoredFile> {
    await mkdir(this.dir, { recursive: true });
    const key = `${randomBytes(16).toString('hex')}.${kind}`;
    // The 'wx' flag fails when the name already exists, so a repeated key raises an error instead
    // of overwriting a stored file.
    const file = await open(path.join(this.dir, key), 'wx');
    try {
      await file.writeFile(bytes);
      await file.sync();
    } finally {
      await file.close();
    }
    await syncFolder(this.dir);
    return { key, contentType: contentTypes[kind] };
  }

  async read(key: string): Promise<{ bytes: Buffer; contentType: string } | undefined> {
    const match = fileKeyPattern.exec(key);
    if (!match) return undefined;
    try {
      return { bytes: await readFile(path.join(this.dir, key)), contentType: contentTypes[match[1] as ImageKind] };
    } catch (err) {
      // Only a missing file counts as "none"; permission or disk errors still reach the caller.
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw err;
    }
  }

  async remove(key: string): Promise<void> {
    if (!fileKeyPattern.test(key)) return;
    // With `force`, removing a file that is already gone is no error.
    await rm(path.join(this.dir, key), { force: true });
  }
}

/** Makes a new name in the folder durable too. */
async function syncFolder(dir: string): Promise<void> {
  const folder = await open(dir, 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}
