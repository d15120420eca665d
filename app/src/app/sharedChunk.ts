/** Phones get the whole app in one bundle: there is no shared chunk to load. */
export function loadSharedChunkWithFirstArea(): void {}

/** Resolves at once on phones. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
