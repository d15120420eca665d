// The business profile and its company. Paths only; the work is in service.ts.
import type { AppModule } from '../../context.js';
import { badRequest } from '../../errors.js';
import { accountOf, requireBusiness } from '../../plugins/auth.js';
import { publicFileUrl, readMultipartForm } from '../../plugins/uploads.js';
import type { FastifyRequest } from 'fastify';
import { CompanyService, companyMessages, type CompanyDocuments } from './service.js';
import { bodyProblem, companyParams, createCompanyBody, documentTypeField, editCompanyBody, selectCompanyBody, type CreateCompany } from './schemas.js';

/**
 * Used when there is nothing to validate at all; once some field is present, bodyProblem words the
 * refusal instead.
 */
const detailsMissing = "Send the company's details: business name, industry, year of establishment and location.";

/** The creation form as JSON, or as a multipart form with the verification documents beside it. */
async function creationForm(req: FastifyRequest): Promise<{ body: CreateCompany; documents?: CompanyDocuments }> {
  // JSON requests end inside this branch and never carry documents, so the result has no documents
  // key.
  if (!req.isMultipart()) {
    const input: unknown = req.body;
    // typeof also says "object" for null and for arrays, so both are ruled out by hand before the
    // cast to a record below.
    if (typeof input !== 'object' || input === null || Array.isArray(input)) throw badRequest(detailsMissing);
    const parsed = createCompanyBody.safeParse(input);
    // The raw input goes along with the error, so the message can be worded from what was sent as
    // well as from what failed.
    if (!parsed.success) throw badRequest(bodyProblem(parsed.error, input as Record<string, unknown>));
    return { body: parsed.data };
  }
  const form = await readMultipartForm(req, ['documentImage', 'additionalDocument']);
  // The document type travels among the text fields but is no part of the company, so it is split
  // off and checked on its own.
  const { document, ...fields } = form.fields;
  // Counted after the split: a form with only the document field still counts as one without
  // details.
  if (Object.keys(fields).length === 0) throw badRequest(detailsMissing);
  const parsed = createCompanyBody.safeParse(fields);
  if (!parsed.success) throw badRequest(bodyProblem(parsed.error, fields));
  // Checked even when no file is attached; a missing field arrives here as undefined and the
  // schema decides whether that passes.
  const documentType = documentTypeField.safeParse(document);
  if (!documentType.success) throw badRequest(documentType.error.issues[0]?.message ?? 'The type of document is not valid.');
  return {
    body: parsed.data,
    documents: { documentType: documentType.data, documentImage: form.files.documentImage, additionalDocument: form.files.additionalDocument },
  };
}

export const companyModule: AppModule = (app, ctx) => {
  // One service for all the company routes. Those that answer with file addresses pass it a
  // callback tied to the current request, which turns storage keys into addresses.
  const companies = new CompanyService(ctx);

  app.get('/business/checkEmployerCompletion', { preHandler: requireBusiness }, (req) =>
    companies.businessProfile(accountOf(req), (key) => publicFileUrl(req, key)),
  );

  // The body is checked here rather than by a route schema: it comes as JSON or as a multipart form.
  app.post('/company/createCompany', { preHandler: requireBusiness }, async (req, reply) => {
    // A faulty form throws here, before the service is asked to create anything.
    const { body, documents } = await creationForm(req);
    const profile = await companies.create(accountOf(req), body, (key) => publicFileUrl(req, key), documents);
    // The profile is spread after the message, so its keys sit at the top level of the answer and
    // would win over a key of the same name.
    return reply.code(201).send({ message: companyMessages.created, ...profile });
  });

  // Params and body are validated by the route schema before the handler runs, so the service
  // receives parsed values.
  app.put('/company/:companyId/edit', { preHandler: requireBusiness, schema: { params: companyParams, body: editCompanyBody } }, async (req) => ({
    message: companyMessages.updated,
    company: await companies.edit(accountOf(req), req.params.companyId, req.body, (key) => publicFileUrl(req, key)),
  }));

  app.put('/company/:companyId/profile-picture', { preHandler: requireBusiness, schema: { params: companyParams } }, async (req) => {
    const account = accountOf(req);
    // Comes before the form is read, so that somebody who does not own the company is turned away
    // before the upload is processed.
    await companies.assertOwner(account, req.params.companyId);
    const form = await readMultipartForm(req, ['logo']);
    const logo = form.files.logo;
    // The form may parse without the file, so its presence is checked before setLogo is called.
    if (!logo) throw badRequest('Attach the logo as the file "logo".');
    return {
      message: companyMessages.logoUploaded,
      logo: await companies.setLogo(account, req.params.companyId, logo, (key) => publicFileUrl(req, key)),
    };
  });

  app.put('/company/:companyId/background-photo', { preHandler: requireBusiness, schema: { params: companyParams } }, async (req) => {
    const account = accountOf(req);
    // Same order as for the logo: ownership first, then the upload, then the change.
    await companies.assertOwner(account, req.params.companyId);
    const form = await readMultipartForm(req, ['backgroundPhoto']);
    const photo = form.files.backgroundPhoto;
    if (!photo) throw badRequest('Attach the photo as the file "backgroundPhoto".');
    return {
      message: companyMessages.backgroundUploaded,
      backgroundPhoto: await companies.setBackground(account, req.params.companyId, photo, (key) => publicFileUrl(req, key)),
    };
  });

  app.post('/company/selectCompany', { preHandler: requireBusiness, schema: { body: selectCompanyBody } }, async (req, reply) => {
    // The company comes from the body here, not from the path, and there is no assertOwner call,
    // since the caller is asking for a company rather than changing their own.
    await companies.claim(accountOf(req), req.body);
    return reply.code(201).send({ message: companyMessages.claimSent });
  });
};
