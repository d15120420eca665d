/** Phones get the whole app in one bundle: there is no shared chunk to load. */
export function loadSharedChunkWithFirstArea(): void {}
