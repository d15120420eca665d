// Notification lists of both roles.
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { notificationList } from './schemas.js';

/**
 * The role handed to the service must agree with the guard beside it: 'employee' under
 * requireEmployee, 'business' under requireBusiness. The rows are looked up by role and account id
 * together.
 */
export const notificationsModule: AppModule = (app, ctx) => {
  const schema = { response: { 200: notificationList } };

  // Reading this list also writes: the unread rows it returns are then marked read and leave the
  // unread route.
  app.get('/notifications/employee-notifications', { preHandler: requireEmployee, schema }, async (req) => ({
    data: await ctx.notifications.list('employee', accountOf(req).id),
  }));

  app.get('/notifications/employee/unread', { preHandler: requireEmployee, schema }, async (req) => ({
    data: await ctx.notifications.unread('employee', accountOf(req).id),
  }));

  app.get('/notifications/employer-notifications', { preHandler: requireBusiness, schema }, async (req) => ({
    data: await ctx.notifications.list('business', accountOf(req).id),
  }));

  app.get('/notifications/employer/unread', { preHandler: requireBusiness, schema }, async (req) => ({
    data: await ctx.notifications.unread('business', accountOf(req).id),
  }));
};
