// Job ads of both roles. Paths only; the work is in service.ts. Literal paths
// come before the parameter paths beside them.
import { z } from 'zod';
import type { FastifyRequest } from 'fastify';
import type { AppModule } from '../../context.js';
import { badRequest } from '../../errors.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { readMultipartForm } from '../../plugins/uploads.js';
import { openJobPostList } from '../../lists/openJobPosts.js';
import { countersOf } from '../../shared/versions.js';
import { ALL_OPEN_LIMIT, JobsService, jobMessages } from './service.js';

const JSON_TYPE = 'application/json; charset=utf-8';

/** A JSON text made beforehand: Fastify sends a text as it is, without serialising it again. */
function encoded(json: string): never {
  return json as never;
}
import {
  adIdParams,
  closeBody,
  companyIdParams,
  createdAnswer,
  editedAnswer,
  jobAdEdit,
  jobAdFields,
  jobIdParams,
  messageAnswer,
  ownJobPost,
  pageQuery,
  publicJobPost,
  type JobAdFields,
} from './schemas.js';

/** The ad form as multipart text parts, checked like a JSON body. */
async function readJobAdForm(req: FastifyRequest): Promise<JobAdFields> {
  const { fields } = await readMultipartForm(req);
  const parsed = jobAdFields.safeParse(fields);
  if (!parsed.success) throw badRequest(parsed.error.issues[0]?.message ?? 'The job post is not valid.');
  return parsed.data;
}

export const jobsModule: AppModule = (app, ctx) => {
  const jobs = new JobsService(ctx);
  const created = { response: { 201: createdAnswer } };

  // Business side

  app.post('/job-posts/create', { preHandler: requireBusiness, schema: created }, async (req, reply) => {
    const adId = await jobs.create(accountOf(req), await readJobAdForm(req), true);
    return reply.code(201).send({ message: jobMessages.published, adId });
  });

  app.post('/job-posts/save', { preHandler: requireBusiness, schema: created }, async (req, reply) => {
    const adId = await jobs.create(accountOf(req), await readJobAdForm(req), false);
    return reply.code(201).send({ message: jobMessages.saved, adId });
  });

  // Employee side

  app.get(
    '/job-posts/paginated/employee/job-posts',
    { preHandler: requireEmployee, schema: { querystring: pageQuery, response: { 200: z.array(publicJobPost) } } },
    // The list kept ready answers its encoded page as it is, as fresh as the change counter read for this request.
    async (req, reply) =>
      reply.type(JSON_TYPE).send(encoded(await openJobPostList(ctx.db).page(req.query.page, req.query.limit, (await countersOf(req, ctx.db)).openJobPosts))),
  );

  app.get('/job-posts/employee/all', { preHandler: requireEmployee, schema: { response: { 200: z.array(publicJobPost) } } }, async (req, reply) =>
    reply.type(JSON_TYPE).send(encoded(await openJobPostList(ctx.db).page(1, ALL_OPEN_LIMIT, (await countersOf(req, ctx.db)).openJobPosts))),
  );

  // Business side, by id

  app.get('/job-posts/adId/:adId', { preHandler: requireBusiness, schema: { params: adIdParams, response: { 200: ownJobPost } } }, (req) =>
    jobs.getOwn(accountOf(req), req.params.adId),
  );

  app.get(
    '/job-posts/:companyId',
    { preHandler: requireBusiness, schema: { params: companyIdParams, response: { 200: z.array(ownJobPost) } } },
    (req) => jobs.listForCompany(accountOf(req), req.params.companyId),
  );

  app.put(
    '/job-posts/:jobId',
    { preHandler: requireBusiness, schema: { params: jobIdParams, body: jobAdEdit, response: { 200: editedAnswer } } },
    async (req) => ({ message: jobMessages.updated, jobPost: await jobs.edit(accountOf(req), req.params.jobId, req.body) }),
  );

  app.put(
    '/job-posts/:jobId/close',
    { preHandler: requireBusiness, schema: { params: jobIdParams, body: closeBody, response: { 200: messageAnswer } } },
    async (req) => ({ message: await jobs.close(accountOf(req), req.params.jobId, req.body.reason) }),
  );
};
