// The web build's page loads the chunk of modules that the lazily loaded screen areas share ("__common")
// at start, though the first screen needs none of it. This moves it from a <script> of the page to a
// <meta name="app-shared-chunk"> that names it; the app loads it with the first area it loads
// (app/src/app/sharedChunk.web.ts). Running it again changes nothing.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the build's index.html; tells whether there was a shared chunk to move. */
export async function deferSharedChunk(root) {
  const file = path.join(root, 'index.html');
  if (!existsSync(file)) return false;
  const page = await readFile(file, 'utf8');
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return false;
  const moved = page.replace(found[0], '').replace('</head>', `<meta name="app-shared-chunk" content="${found[1]}" /></head>`);
  await writeFile(file, moved);
  return true;
}
