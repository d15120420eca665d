/** Writes `.br` and `.gz` copies beside the compressible files of a web build; returns the totals. */
export function precompress(root: string): Promise<{ files: number; raw: number; br: number; gz: number }>;
