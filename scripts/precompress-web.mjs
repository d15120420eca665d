// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web build, for the
// backend to send to browsers that accept them, after the page was told to load the screen areas' shared
// chunk only with the first area (defer-shared-chunk.mjs). Usage: node scripts/precompress-web.mjs <build folder>
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { deferSharedChunk } from './defer-shared-chunk.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.wav', '.ico', '.wasm']);
/** Smaller files gain nothing worth the extra request handling. */
const MIN_BYTES = 1024;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses one file; a compressed copy that is not smaller than the file is not written. */
async function compress(file) {
  const data = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
    gzip(data, { level: 9 }),
  ]);
  if (br.length < data.length) await writeFile(`${file}.br`, br);
  if (gz.length < data.length) await writeFile(`${file}.gz`, gz);
  return { raw: data.length, br: Math.min(br.length, data.length), gz: Math.min(gz.length, data.length) };
}

export async function precompress(root) {
  await deferSharedChunk(root);
  const pending = [];
  for await (const file of files(root)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    if ((await stat(file)).size < MIN_BYTES) continue;
    pending.push(compress(file));
  }
  const results = await Promise.all(pending);
  return results.reduce((sum, r) => ({ files: sum.files + 1, raw: sum.raw + r.raw, br: sum.br + r.br, gz: sum.gz + r.gz }), { files: 0, raw: 0, br: 0, gz: 0 });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2];
  if (!root) {
    console.error('usage: node scripts/precompress-web.mjs <build folder>');
    process.exit(2);
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const total = await precompress(path.resolve(root));
  console.log(`Precompressed ${total.files} files: ${kib(total.raw)} -> brotli ${kib(total.br)}, gzip ${kib(total.gz)}`);
}
