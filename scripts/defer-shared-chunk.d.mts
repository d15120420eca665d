/** Moves the shared chunk of the build's page from a start-up <script> to a <meta> the app loads it from. */
export function deferSharedChunk(root: string): Promise<boolean>;
