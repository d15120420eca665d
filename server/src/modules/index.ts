// Every module of the API, registered in this order under /api.
// A new module: add its folder (routes.ts, service.ts, repository.ts, schemas.ts) and list it here.
import type { AppModule } from '../context.js';
import { authModule } from './auth/routes.js';
import { pushModule } from './push/routes.js';
import { notificationsModule } from './notifications/routes.js';
import { filesModule } from './files/routes.js';

export const modules: AppModule[] = [authModule, pushModule, notificationsModule, filesModule];
