// Stored files (photos, logos) served back at their unguessable addresses.
import { z } from 'zod';
import type { AppModule } from '../../context.js';
import { fileKeyPattern } from '../../providers/files/index.js';
import { notFound } from '../../errors.js';

const params = z.object({ key: z.string() });

export const filesModule: AppModule = (app, ctx) => {
  app.get('/files/:key', { schema: { params } }, async (req, reply) => {
    // A malformed key is turned away before the store is read, with the same not-found answer as a
    // well-formed key that has no file.
    if (!fileKeyPattern.test(req.params.key)) throw notFound();
    const file = await ctx.files.read(req.params.key);
    if (!file) throw notFound();
    // 86400 seconds is one day, so a browser may go on showing its copy that long after the file
    // is removed.
    return reply
      .header('content-type', file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=86400')
      .send(file.bytes);
  });
};
