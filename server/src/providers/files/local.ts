import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { contentTypes, fileKeyPattern, type FileStore, type ImageKind, type StoredFile } from './types.js';

/** A file store in one local folder. */
export class LocalFileStore implements FileStore {
  constructor(private readonly dir: string) {}

  async save(bytes: Buffer, kind: ImageKind): Promise<StoredFile> {
    await mkdir(this.dir, { recursive: true });
    const key = `${randomBytes(16).toString('hex')}.${kind}`;
    await writeFile(path.join(this.dir, key), bytes, { flag: 'wx' });
    return { key, contentType: contentTypes[kind] };
  }

  async read(key: string): Promise<{ bytes: Buffer; contentType: string } | undefined> {
    const match = fileKeyPattern.exec(key);
    if (!match) return undefined;
    try {
      return { bytes: await readFile(path.join(this.dir, key)), contentType: contentTypes[match[1] as ImageKind] };
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw err;
    }
  }

  async remove(key: string): Promise<void> {
    if (!fileKeyPattern.test(key)) return;
    await rm(path.join(this.dir, key), { force: true });
  }
}
