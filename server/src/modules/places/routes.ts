// The places service's autocomplete and details requests, answered for the app's
// work-location input. A signed-in caller sends its token and is limited per
// account; a caller without one is limited per address. A token that is sent
// must be valid. The service adds its own limit on what goes on to the places
// service, and keeps answers for a while, so that the server's key is protected.
import type { FastifyRequest } from 'fastify';
import type { AppModule } from '../../context.js';
import { authenticate, signInInvalid } from '../../plugins/auth.js';
import { callerBucket } from '../../plugins/rate-limit.js';
import { PlacesService } from './service.js';
import { autocompleteQuery, detailsQuery } from './schemas.js';

/** A token, when sent, must belong to a live sign-in. */
async function optionalSignIn(req: FastifyRequest): Promise<void> {
  if (req.headers.authorization === undefined) return;
  const account = await authenticate(req);
  if (!account) throw signInInvalid();
  req.account = account;
}

export const placesModule: AppModule = (app, ctx) => {
  const places = new PlacesService(ctx);
  const config = { rateLimit: { max: ctx.settings.placesLimits.perCallerPerMinute, timeWindow: 60_000, groupId: 'places', keyGenerator: callerBucket } };

  app.get('/places/place/autocomplete/json', { config, preHandler: optionalSignIn, schema: { querystring: autocompleteQuery } }, (req) =>
    places.autocomplete(req.query.input),
  );

  app.get('/places/place/details/json', { config, preHandler: optionalSignIn, schema: { querystring: detailsQuery } }, (req) =>
    places.details(req.query.place_id),
  );
};
