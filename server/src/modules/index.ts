// Every module of the API, registered in this order under /api.
// A new module: add its folder (routes.ts, service.ts, repository.ts, schemas.ts) and list it here.
import type { AppModule } from '../context.js';
import { authModule } from './auth/routes.js';
import { pushModule } from './push/routes.js';
import { notificationsModule } from './notifications/routes.js';
import { filesModule } from './files/routes.js';
import { employeeModule } from './employee/routes.js';
import { companyModule } from './company/routes.js';
import { placesModule } from './places/routes.js';
import { jobsModule } from './jobs/routes.js';
import { applicationsModule } from './applications/routes.js';
import { offersModule } from './offers/routes.js';
import { identityModule } from './identity/routes.js';
import { workforceModule } from './workforce/routes.js';
import { leaveModule } from './leave/routes.js';
import { paymentsModule } from './payments/routes.js';
import { referralModule } from './referral/routes.js';

export const modules: AppModule[] = [authModule, pushModule, notificationsModule, filesModule, employeeModule, companyModule, placesModule, jobsModule, applicationsModule, offersModule, identityModule, workforceModule, leaveModule, paymentsModule, referralModule];
