// Applications to job ads, the applicants of an ad, and an employee's profile
// for a related business. Paths only; the work is in service.ts. The literal
// my-applications path comes before the parameter path beside it.
import { z } from 'zod';
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { publicFileUrl } from '../../plugins/uploads.js';
import { ApplicationsService, applicationMessages } from './service.js';
import {
  adIdParams,
  applicantsAnswer,
  appliedAnswer,
  applyBody,
  employeeForBusiness,
  employeeIdParams,
  messageAnswer,
  myApplication,
  rejectParams,
} from './schemas.js';

export const applicationsModule: AppModule = (app, ctx) => {
  const applications = new ApplicationsService(ctx, app.log);

  // The app counts an application as made only on status 201.
  app.post(
    '/job-posts/job-post-applications/apply',
    { preHandler: requireEmployee, schema: { body: applyBody, response: { 201: appliedAnswer } } },
    async (req, reply) => {
      const id = await applications.apply(accountOf(req), req.body.adId);
      return reply.code(201).send({ message: applicationMessages.applied, _id: id });
    },
  );

  app.get(
    '/job-posts/job-post-applications/my-applications',
    { preHandler: requireEmployee, schema: { response: { 200: z.array(myApplication) } } },
    (req) => applications.mine(accountOf(req)),
  );

  app.get(
    '/job-posts/job-post-applications/:adId',
    { preHandler: requireBusiness, schema: { params: adIdParams, response: { 200: applicantsAnswer } } },
    (req) => applications.applicants(accountOf(req), req.params.adId, (key) => publicFileUrl(req, key)),
  );

  app.put(
    '/job-posts/job-post-applications/:jobPostId/applicants/:applicantId/rejected',
    { preHandler: requireBusiness, schema: { params: rejectParams, response: { 200: messageAnswer } } },
    async (req) => {
      await applications.reject(accountOf(req), req.params.jobPostId, req.params.applicantId);
      return { message: applicationMessages.rejected };
    },
  );

  app.get(
    '/user/employee/id/:employeeId',
    { preHandler: requireBusiness, schema: { params: employeeIdParams, response: { 200: employeeForBusiness } } },
    (req) => applications.employeeForBusiness(accountOf(req), req.params.employeeId, (key) => publicFileUrl(req, key)),
  );
};
