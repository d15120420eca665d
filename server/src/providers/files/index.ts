export type { FileStore, ImageKind, StoredFile } from './types.js';
export { contentTypes, fileKeyPattern } from './types.js';
export { LocalFileStore } from './local.js';
