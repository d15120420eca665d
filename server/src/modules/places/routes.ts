// The places service's autocomplete and details requests, answered for the app's
// work-location input. No sign-in: the app's places layer sends none.
import type { AppModule } from '../../context.js';
import { PlacesService } from './service.js';
import { autocompleteQuery, detailsQuery } from './schemas.js';

export const placesModule: AppModule = (app, ctx) => {
  const places = new PlacesService(ctx);

  app.get('/places/place/autocomplete/json', { schema: { querystring: autocompleteQuery } }, (req) => places.autocomplete(req.query.input));

  app.get('/places/place/details/json', { schema: { querystring: detailsQuery } }, (req) => places.details(req.query.place_id));
};
