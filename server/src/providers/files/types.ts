export type ImageKind = 'jpg' | 'png' | 'webp';

export const contentTypes: Record<ImageKind, string> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** Names the store makes: 32 random hexadecimal characters and the type's extension. */
export const fileKeyPattern = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

export interface StoredFile {
  key: string;
  contentType: string;
}

/** Keeps uploaded files under names it makes itself. */
export interface FileStore {
  save(bytes: Buffer, kind: ImageKind): Promise<StoredFile>;
  /** The bytes of a stored file, or undefined when there is none. */
  read(key: string): Promise<{ bytes: Buffer; contentType: string } | undefined>;
  remove(key: string): Promise<void>;
}
